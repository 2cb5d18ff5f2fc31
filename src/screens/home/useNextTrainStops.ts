import { useEffect, useRef, useState } from 'react';
import { runAfterInteractions } from '../../navigation/afterInteractions';
import { servedPeriodMs } from '../../network/servedPeriod';
import type { FavStopRecord, LineStopPair } from '../../store/records';
import CloseTrainsUtils, { nextTrainRequest } from './CloseTrainsUtils';

/** The wait before the first poll, and of every poll the service gives no usable period for. */
export const DEFAULT_POLL_MS = 10000;

export type NextTrainInputs = {
  favUserStops: readonly FavStopRecord[];
  latitudeUser: number | null | undefined;
  longitudeUser: number | null | undefined;
};

const ignore = (): undefined => undefined;

/** The pairs the strip watches: the favourites, else the stops near a known position, else none. */
function choosePairs({ favUserStops, latitudeUser, longitudeUser }: NextTrainInputs): LineStopPair[] {
  if (favUserStops.length > 0) return CloseTrainsUtils.getFavStopsData(favUserStops);
  if (latitudeUser && longitudeUser) return CloseTrainsUtils.getCloseStopsFromUser(latitudeUser, longitudeUser);
  return [];
}

/** Whether new inputs call for a new choice: another number of favourites, or a move without favourites. */
const needsNewChoice = (before: NextTrainInputs, now: NextTrainInputs): boolean =>
  before.favUserStops.length !== now.favUserStops.length ||
  (now.favUserStops.length === 0 && (before.latitudeUser !== now.latitudeUser || before.longitudeUser !== now.longitudeUser));

/**
 * The stops of the next-trains strip and the poll that keeps their times fresh while it is shown.
 * The stops are set once their query has settled, and only by the latest choice: a slower earlier
 * choice that settles afterwards changes nothing. One poll is pending or in flight at a time; its
 * wait starts when the previous answer arrived. Once removed, nothing schedules another poll.
 * `onNewChoice` runs when new inputs start a new choice.
 */
export function useNextTrainStops(inputs: NextTrainInputs, onNewChoice: () => void): LineStopPair[] {
  const [stops, setStops] = useState<LineStopPair[]>([]);
  const watched = useRef<LineStopPair[]>([]);
  const latestChoice = useRef(0);
  const shown = useRef(false);
  const lastInputs = useRef(inputs);

  const chooseStops = (chosenFrom: NextTrainInputs): Promise<void> => {
    const choice = ++latestChoice.current;
    const pairs = choosePairs(chosenFrom);
    return CloseTrainsUtils.updateTrainsData(nextTrainRequest(pairs))
      .then(ignore, ignore)
      .then(() => {
        if (!shown.current || choice !== latestChoice.current) return;
        watched.current = pairs;
        setStops(pairs);
      });
  };

  useEffect(() => {
    shown.current = true;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedulePoll = (periodMs: number): void => {
      if (!alive) return;
      timer = setTimeout(() => {
        CloseTrainsUtils.updateTrainsData(nextTrainRequest(watched.current)).then(
          (answer) => schedulePoll(servedPeriodMs(answer.data?.seconds_to_refresh, DEFAULT_POLL_MS)),
          () => schedulePoll(periodMs),
        );
      }, periodMs);
    };
    // The first query goes out once the strip is on screen, so that its answer never holds back
    // the frame that first shows the home.
    const cancelFirstChoice = runAfterInteractions(() => {
      void chooseStops(lastInputs.current).then(() => schedulePoll(DEFAULT_POLL_MS));
    });
    return () => {
      alive = false;
      shown.current = false;
      cancelFirstChoice();
      clearTimeout(timer);
    };
    // Once per showing: later inputs make a new choice below without restarting the poll.
  }, []);

  const { favUserStops, latitudeUser, longitudeUser } = inputs;
  useEffect(() => {
    const now = { favUserStops, latitudeUser, longitudeUser };
    const before = lastInputs.current;
    lastInputs.current = now;
    if (!needsNewChoice(before, now)) return;
    onNewChoice();
    void chooseStops(now);
    // Only a change of these inputs starts a new choice; the callback may be new at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [favUserStops, latitudeUser, longitudeUser]);

  return stops;
}
