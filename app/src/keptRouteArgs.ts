import { figureCodec, recordCodec, textCodec, type TabCodec } from './helper/tabMemory';
import { Insurance } from './model/Insurance';
import type { RouteArg, RouteWithKeptArg } from './navigation/routeNames';
import { usefulToolAt } from './screen/home/useful_tools/usefulToolPages';

/** A policy is kept by its vehicle's registration number: all its history screen asks about. */
const policyRecord = recordCodec(() => new Insurance(), { regNo: 'text' });
const policyCodec: TabCodec<Insurance> = {
  write: (arg) => (arg instanceof Insurance ? policyRecord.write(arg) : undefined),
  read: (stored) => policyRecord.read(stored),
};

/**
 * A web page is kept by its address, and only when that is one of the tools' pages;
 * its title is the tool's own. A kept value can never make the app show another page.
 */
const webPageCodec: TabCodec<RouteArg<'/web_view_screen'>> = {
  write: (arg) => usefulToolAt((arg as { url?: unknown } | undefined)?.url)?.url,
  read: (stored) => {
    const tool = usefulToolAt(stored);
    return tool && { title: tool.title, url: tool.url };
  },
};

/** How each route whose argument the route table keeps for a reload keeps it. */
const codecs: { [N in RouteWithKeptArg]: TabCodec<NonNullable<RouteArg<N>>> } = {
  '/hp_installment_screen': textCodec,
  '/vehicle_transaction_details': textCodec,
  '/VehicleInformationScreen': textCodec,
  '/test_drive_screen': textCodec,
  '/hp_loan_screen': textCodec,
  '/hp_transaction_screen': figureCodec,
  '/policy_history_screen': policyCodec,
  '/web_view_screen': webPageCodec,
};

/** The routes whose argument is kept for a reload of the page, each with how. */
export const keptRouteArgs = Object.entries(codecs) as [RouteWithKeptArg, TabCodec<unknown>][];
