import { useEffect, useRef, useState } from 'react';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import type { AnalyticsEventEntry } from '../../services/analytics/AnalyticsUtils';
import CardUtils from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';

/**
 * Asks for a card's recharge offer and lets the card service open the recharge: `opening` holds
 * while the request runs; success is logged as `event` with the card number, a failure shown.
 */
export function useRechargeOpening(event: AnalyticsEventEntry): { opening: boolean; open: (card: CardRecord, afterwards?: () => void) => void } {
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (card: CardRecord, afterwards?: () => void) => {
    setOpening(true);
    CardUtils.openRechargeScreen(card, afterwards).then(
      () => {
        if (mounted.current) setOpening(false);
        event.eventTrack({ label: card.card_number });
      },
      (failure: unknown) => {
        DialogUtils.showDialog(failure);
        if (mounted.current) setOpening(false);
      },
    );
  };
  return { opening, open };
}
