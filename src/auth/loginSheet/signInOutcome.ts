import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import type { SsoResponse } from '../../state/signIn';

/** The server's text of a reply, for an alert; the empty text when it sent none. */
export function replyMessage(reply: SsoResponse | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' ? message : '';
}

const LOYALTY_REGISTRATION = { type: 'loyalty', sub_type: 'install_and_register' };

/** The analytics and usage events of a registration that earned the loyalty reward; not awaited. */
export function sendLoyaltyRegistrationEvents(): void {
  void sendGAEvents(EventName.INSTALL_AND_REGISTER, {
    [EventParameters.LOYALTY]: LOYALTY_EVENTS.INSTALL_AND_REGISTER_COMPLETE,
  });
  void sendGAEvents(EventName.INSTALL_AND_REGISTER, {
    [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_REWARD_EARNED,
  });
  void sendLoyaltyTrackingEvent({
    type: 'INSTALL_AND_REGISTER_COMPLETE',
    metadata: LOYALTY_REGISTRATION,
  });
  void sendLoyaltyTrackingEvent({ type: 'REWARD_EARNED', metadata: LOYALTY_REGISTRATION });
}
