/**
 * What the expense summary's controls do: dial the hotline, open the
 * instalment table, the plans and live chat, each with its analytics event.
 */
import { hotlineAddress } from '../../shell/hotline';
import { MortgageRoutes, type ExpenseSummaryParams, type MortgageNavigation } from '../state/mortgageRoutes';

import { EXPENSE_EVENT, ExpenseActions, getDetailParams, installmentParamsFrom } from './expenseSummaryView';

export interface ExpenseActionServices {
  platformOS: string;
  /** Opens an address with the system; a failure is not looked at. */
  openURL: (url: string) => Promise<void>;
}

export interface ExpenseSummaryActions {
  calladmin(): void;
  showinstallmenttable(): void;
  showwebpage(label: string): void;
  showlivechat(): void;
}

export function createExpenseActions(
  params: ExpenseSummaryParams,
  navigation: Pick<MortgageNavigation, 'navigate'>,
  services: ExpenseActionServices,
): ExpenseSummaryActions {
  const log = (name: string) => {
    try {
      params.logEvent?.(EXPENSE_EVENT, getDetailParams(name));
    } catch {
      // Analytics never stop an action.
    }
  };
  return {
    calladmin() {
      log(ExpenseActions.hotline);
      services.openURL(hotlineAddress(services.platformOS)).catch(() => undefined);
    },
    showinstallmenttable() {
      log(ExpenseActions.installmentTable);
      navigation.navigate(MortgageRoutes.installmentTable, installmentParamsFrom(params));
    },
    showwebpage(label) {
      params.comparePlanWebsite?.(label);
      log(ExpenseActions.mortgagePlan);
    },
    showlivechat() {
      log(ExpenseActions.liveChat);
      params.openLiveChat?.();
    },
  };
}
