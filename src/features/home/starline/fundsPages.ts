import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The funds pages come with the wallet screens; their routes are named here so that the dashboard's
// buttons reach them once they are in the root stack.
export const ADD_FUNDS_ROUTE = 'AddFunds';
export const WITHDRAW_ROUTE = 'Withdraw';

/** Opens the add-funds page; `slideUp` asks for the page that rises from the bottom of the screen. */
export function openAddFunds(navigation: NavigationProp<ParamListBase>, { slideUp = false } = {}): void {
  navigation.dispatch(
    CommonActions.navigate({ name: ADD_FUNDS_ROUTE, params: slideUp ? { slideUp } : undefined }),
  );
}

export function openWithdraw(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(CommonActions.navigate({ name: WITHDRAW_ROUTE }));
}
