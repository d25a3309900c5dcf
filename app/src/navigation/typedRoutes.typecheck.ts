// Checked by the type check (npm run typecheck) and never run: each call marked as an
// expected error must fail to compile, and every other line must compile.
import type { Insurance } from '../model/Insurance';
import { useRouteArg } from '../core/withScreenSetup';
import { Nav } from './navigation';
import type { RouteName, RouteWithoutArg } from './routeNames';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <A, B>(proof: Same<A, B>) => proof;

export function callsTheRouteTableRefuses(policy: Insurance, anyRoute: RouteName): void {
  // @ts-expect-error: no route has this name.
  Nav.toNamed('/no_such_screen');
  // @ts-expect-error: route names are matched exactly, capital letters included.
  Nav.toNamed('/vehicleinformationscreen', 'SGA1234A');
  // @ts-expect-error: no route has this name.
  Nav.offNamed('/login');
  // @ts-expect-error: no route has this name.
  Nav.offAllNamed('/home');
  // @ts-expect-error: the tools menu takes no argument.
  Nav.toNamed('/useful_tools', 'Flat Rate');
  // @ts-expect-error: the login screen takes no argument.
  Nav.offNamed('/login_screen', {});
  // @ts-expect-error: the signed-in home takes no argument.
  Nav.offAllNamed('/home_screen', undefined);
  // @ts-expect-error: the installments screen is always opened with a registration number.
  Nav.toNamed('/hp_installment_screen');
  // @ts-expect-error: its argument is a registration number, not a figure.
  Nav.toNamed('/hp_installment_screen', 45880.5);
  // @ts-expect-error: the receipts' argument is a figure, not a text.
  Nav.toNamed('/hp_transaction_screen', '45880.5');
  // @ts-expect-error: the policy history is opened with a policy record.
  Nav.toNamed('/policy_history_screen', policy.regNo);
  // @ts-expect-error: a web page needs its address as well as its title.
  Nav.toNamed('/web_view_screen', { title: 'Balloon Scheme Calculator' });
  // @ts-expect-error: a name that may be any route could be given another route's argument.
  Nav.toNamed(anyRoute, 'SGA1234A');
}

export function callsTheRouteTableTakes(policy: Insurance, loanAmount: number | undefined, argless: RouteWithoutArg): void {
  Nav.toNamed('/useful_tools');
  Nav.offNamed('/login_screen');
  Nav.offAllNamed('/home_screen');
  Nav.toNamed(argless);
  Nav.toNamed('/hp_installment_screen', 'SGA1234A');
  Nav.toNamed('/hp_transaction_screen', loanAmount);
  Nav.toNamed('/hp_transaction_screen');
  Nav.toNamed('/policy_history_screen', policy);
  Nav.toNamed('/web_view_screen', { title: 'Balloon Scheme Calculator', url: 'https://example.com/balloon.html' });
}

export function ScreensReadTheirArgumentsWithTheirTypes(): void {
  same<ReturnType<typeof useRouteArg<'/hp_installment_screen'>>, string | undefined>(true);
  same<ReturnType<typeof useRouteArg<'/hp_transaction_screen'>>, number | undefined>(true);
  same<ReturnType<typeof useRouteArg<'/policy_history_screen'>>, Insurance | undefined>(true);
  same<ReturnType<typeof useRouteArg<'/useful_tools'>>, undefined>(true);
  // @ts-expect-error: a route's argument is read as that route's.
  same<ReturnType<typeof useRouteArg<'/hp_installment_screen'>>, number | undefined>(true);
  // @ts-expect-error: no route has this name.
  useRouteArg<'/no_such_screen'>();
}
