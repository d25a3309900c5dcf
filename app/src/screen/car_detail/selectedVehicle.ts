import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRx } from '../../core/Rx';
import { useRouteArg } from '../../core/withScreenSetup';
import { APIState } from '../../helper/APIState';
import { vehicleBox } from '../../helper/BoxStore';
import type { VehicleStock } from '../../model/VehicleStock';
import type { VehicleStockModel } from '../../model/VehicleStockModel';
import { takeStartQuery } from '../../platform/startAddress';
import type { HomeController } from '../home/HomeController';

/** Which vehicle a showroom screen is about: still being looked up, none, or a vehicle of the stock. */
export type VehicleChoice = { kind: 'loading' } | { kind: 'none' } | { kind: 'chosen'; vehicle: VehicleStock };

/**
 * The stock kept in the vehicle box: what it holds now, or, once a fetch has
 * emptied it, what it held when the app started. Empty when the box is not open.
 */
export function storedStock(): readonly VehicleStock[] {
  try {
    const box = vehicleBox();
    const now = box.values();
    return now.length > 0 ? now : box.readAtOpen;
  } catch {
    return [];
  }
}

/** The selected vehicle, or undefined while none is selected. */
export function selectedVehicle(home: HomeController): VehicleStock | undefined {
  try {
    return home.vehicleStockIndex;
  } catch {
    return undefined;
  }
}

/**
 * The vehicle a screen opened with `regno` is about: that vehicle of the stock, or, without
 * `regno`, the vehicle `selected` when the screen was opened. The part of the screen that shows
 * the vehicle makes it the selected one when it is set up, before its controller reads the selection.
 */
export function chooseVehicle(selected: VehicleStock | undefined, model: VehicleStockModel, regno: string | undefined): VehicleChoice {
  if (!regno) return selected ? { kind: 'chosen', vehicle: selected } : { kind: 'none' };
  if (selected?.regNo === regno) return { kind: 'chosen', vehicle: selected };
  const source = model.apiState === APIState.ERROR ? storedStock() : model.vehicleStockList;
  const found = source.find((vehicle) => vehicle.regNo === regno);
  if (found) return { kind: 'chosen', vehicle: found };
  const stillFetching = model.apiState === undefined || model.apiState === APIState.PROCESSING;
  return stillFetching ? { kind: 'loading' } : { kind: 'none' };
}

/** The vehicle of the current screen, following the stock as it is announced. */
export function useVehicleChoice(home: HomeController, regno: string | undefined): VehicleChoice {
  const model = useRx(home.vehicleStockModel);
  // As the screen was opened: a screen above it that selects another vehicle leaves this one as it is.
  const [selected] = useState(() => selectedVehicle(home));
  return chooseVehicle(selected, model, regno);
}

/** The registration number a showroom screen was opened with: its route argument, or "regno" in its web address. */
export function useRegnoArg(): string | undefined {
  const route = useRoute();
  const arg = useRouteArg<'/VehicleInformationScreen' | '/test_drive_screen' | '/hp_loan_screen'>();
  const regno = (route.params as { regno?: unknown } | undefined)?.regno;
  const [fromAddress] = useState(() => takeStartQuery(route.name, 'regno', route.key));
  if (typeof arg === 'string' && arg !== '') return arg;
  if (typeof regno === 'string' && regno !== '') return regno;
  return fromAddress;
}
