/*
 * Keeps one storage record per hint id: true when acknowledged, absent otherwise.
 */
import { getItemJson, removeItemJson, setItemJson } from '~/core/storage';

const ackKey = (infoBubbleId: string) => `infoBubbleAck-${infoBubbleId}`;

/** Whether the hint was acknowledged on this device. */
export async function isInfoBubbleAcknowledged(infoBubbleId: string): Promise<boolean> {
  // A missing record becomes false, so an unknown hint counts as unread.
  return !!(await getItemJson(ackKey(infoBubbleId)));
}

export async function setInfoBubbleAcknowledged(infoBubbleId: string, acknowledged: boolean): Promise<void> {
  if (acknowledged) await setItemJson(ackKey(infoBubbleId), true);
  else await removeItemJson(ackKey(infoBubbleId));
}
