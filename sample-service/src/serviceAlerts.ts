// The live service alerts of one service process: the default ones, and the red alert while a
// test has raised it.
import { RED_ALERT, SERVICE_ALERTS } from '../data/serviceAlerts.ts';
import type { ServiceAlert } from '../data/types.ts';

export class ServiceAlertBoard {
  private redAlertRaised = false;

  reset(): void {
    this.redAlertRaised = false;
  }

  setRedAlert(raised: boolean): void {
    this.redAlertRaised = raised;
  }

  /** The red alert, while raised, comes first, as the operator lists its most urgent alert. */
  list(): ServiceAlert[] {
    return this.redAlertRaised ? [RED_ALERT, ...SERVICE_ALERTS] : [...SERVICE_ALERTS];
  }
}
