// What the two card lists make of a `getBindingCardInfo` reply: the listed cards, the refusal's
// message, or nothing for no usable answer.
import { errorText, isSuccess } from '../../core/shape';
import { bankCardsOf, type BankCard } from './bankTable';

export type CardsOutcome = { cards: BankCard[] } | { refusal: string } | null;

export function cardsOutcome(reply: unknown): CardsOutcome {
  if (reply === null || reply === undefined) {
    return null;
  }
  return isSuccess(reply) ? { cards: bankCardsOf(reply.data) } : { refusal: errorText(reply) };
}
