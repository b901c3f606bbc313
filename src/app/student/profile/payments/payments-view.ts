import { PaymentsData } from '../data/profile.models';

/** "entidad-oficina-dc-cuenta", without blanks. */
export function accountNumber(data: PaymentsData | null): string {
  return data ? [data.entidad, data.oficina, data.dc, data.cuenta].join('-') : '';
}

/** The account card shows only for a complete account. */
export function hasAccount(data: PaymentsData | null): boolean {
  return !!data && [data.entidad, data.oficina, data.dc, data.cuenta].every((part) => part !== '');
}

/** An amount as the number's own text, every decimal kept, no thousands separator, then "€". */
export function amountText(amount: number): string {
  return String(amount) + '€';
}

export type NoPaymentsStep = 'none' | 'tell' | 'tell-and-open-personal-info';

/** What this visit's reply asks for: nothing, the "no payments" message, or that and the personal data. */
export function noPaymentsCheck(reply: PaymentsData): NoPaymentsStep {
  if (reply.payments.length > 0) return 'none';
  return reply.entidad === '' ? 'tell-and-open-personal-info' : 'tell';
}
