/*
 * Turns a stock record into caption and value pairs and draws them as a list in the same order.
 * The conversion is a plain function, so the rows can be had without rendering.
 */
import { StyleSheet, View } from 'react-native';
import type { VehicleStock } from '../../model/VehicleStock';
import { spacing } from '../../theme/spacing';
import { datePart } from '../../util/datePart';
import { decimalText } from '../../util/numberText';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';

/** What a buyer looks at, caption and value; the mileage only when the record has one. */
export function particularsOf(vehicle: VehicleStock): [caption: string, value: string][] {
  // trim drops the blank left over when make or model is empty: 'Honda' and '' give 'Honda'.
  const rows: [string, string][] = [
    ['Registration Number', vehicle.regNo],
    ['Make & Model', `${vehicle.make} ${vehicle.model}`.trim()],
    ['Type', vehicle.vehType],
    ['Condition', vehicle.newUsed],
    ['Year', vehicle.year],
    ['Colour', vehicle.colCode],
    ['Asking Price', decimalText(vehicle.askPrice)],
    ['COE Expiry', datePart(vehicle.coeDt)],
  ];
  // Only this row can be missing; the others are listed whatever their value.
  if (vehicle.mileage !== '') rows.push(['Mileage', vehicle.mileage]);
  return rows;
}

/**
 * The caption is the row's key, so captions must differ.
 */
export function VehicleParticulars({ vehicle }: { vehicle: VehicleStock }) {
  return (
    <View style={$list} testID="vehicle_particulars">
      {particularsOf(vehicle).map(([caption, value]) => (
        <HeaderWithDescription key={caption} crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption={caption} value={value} />
      ))}
    </View>
  );
}

const { $list } = StyleSheet.create({
  $list: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
});
