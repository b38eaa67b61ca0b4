import { textOf } from '../../../../core/models/jsonFields';
import type { WinHistoryItem } from './WinHistoryResponse';

/** The four rows of a win card, each as its two ends. */
export function winCardRows(item: WinHistoryItem): readonly (readonly [string, string])[] {
  return [
    [item.marketName ?? '', item.session ?? ''],
    [item.game_details ?? '', `₹${textOf(item.points)}`],
    ['Win Amount', `₹ ${item.winAmount == null ? '' : String(item.winAmount)}`],
    ['Status: Success', textOf(item.winTime)],
  ];
}
