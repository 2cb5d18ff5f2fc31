/*
 * Checks when the next-train card asks for times and what it draws from them, in its strip and
 * dialog modes. `updateTrainsData` is replaced by a promise that stays open until the test calls
 * `answer`, so the loading state can be held as long as needed. The answer carries no times;
 * entries reach the card through its `stopTrainInfo` input, as they do in the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import type { MockInstance } from 'vitest';
import { I18nUtils } from '../../i18n/I18nUtils';
import { buildAppStore } from '../../store/buildAppStore';
import type { NextTrainInfoRecord, NextTrainRequestRecord, StopTrainInfoRecord } from '../../store/records';
import { LinesActions } from '../../store/slices/LinesReducer';
import { StoreKit } from '../../store/StoreKit';
import CloseTrainsUtils from './CloseTrainsUtils';
import { HomeNextTrainCard } from './HomeNextTrainCard';
import { LINE_A, LINE_B } from './testing/network.fixture';

type Query = (request: NextTrainRequestRecord) => Promise<NextTrainInfoRecord>;
let query: MockInstance<Query>;
/**
 * Settles the most recent query, because each call to the fake overwrites it.
 */
let answer: () => void;

const stop = LINE_A.stops[0]!;
const inMinutes = (minutes: number): string => new Date(Date.now() + minutes * 60000).toISOString();
const ENTRY: StopTrainInfoRecord = {
  go: { line: LINE_A.id, direction: 1, first_train: inMinutes(3), second_train: inMinutes(9), occupation: 50, occupation_second_train: 81 },
  // A direction on a line the slice does not know: its time shows, its row does not.
  return: { line: 999, direction: 0, first_train: inMinutes(5) },
};

beforeEach(() => {
  buildAppStore();
  I18nUtils.setLocale('es');
  StoreKit.bindEvent(LinesActions.setLines)([LINE_A, LINE_B]);
  // The spy sits on the shared instance that the card imports too, so the card's own calls land
  // here and nothing is posted.
  query = vi.spyOn(CloseTrainsUtils, 'updateTrainsData').mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve({}))),
  ) as unknown as MockInstance<Query>;
});

afterEach(() => {
  vi.restoreAllMocks();
});

test('a card without times asks for its stop at once, and two quick taps while it loads send no more', async () => {
  render(<HomeNextTrainCard stop={stop} line={LINE_A} />);
  // This query comes from the mount effect, before any tap.
  expect(query.mock.calls).toEqual([[{ stops: [{ stop: stop.id, line: LINE_A.id }] }]]);
  const reload = screen.getByRole('button');
  fireEvent.click(reload);
  fireEvent.click(reload);
  // The mount query is still open, so both taps are ignored and the count stays at one.
  expect(query).toHaveBeenCalledTimes(1);
  // The async `act` lets the card's settle handler run, which makes the button usable again for
  // the next tap.
  await act(async () => answer());
  fireEvent.click(screen.getByRole('button'));
  expect(query).toHaveBeenCalledTimes(2);
});

test('a card with times does not ask; it shows each direction\'s first train, and leaves out the row of an unknown line', () => {
  render(<HomeNextTrainCard stop={stop} line={LINE_A} stopTrainInfo={ENTRY} />);
  expect(query).not.toHaveBeenCalled();
  expect(screen.getByText('3´')).toBeInTheDocument();
  expect(screen.getByText('5´')).toBeInTheDocument();
  // The strip shows the first train of each direction; the second, nine minutes away, belongs to
  // the dialog mode.
  expect(screen.queryByText('9´')).toBeNull();
  // The destination appears in the known line's row alone, while the 5´ above still comes from the
  // direction whose row is left out.
  expect(screen.getAllByText(LINE_A.to_stop)).toHaveLength(1);
  expect(screen.getByText('50%')).toBeInTheDocument();
});

// The separator does not depend on its neighbours. Even `{}` counts as an entry, so it is drawn
// between two missing rows.
test.each([
  ['both directions', ENTRY],
  ['only one direction', { go: ENTRY.go }],
  ['a direction on an unknown line alone', { return: ENTRY.return }],
  ['neither direction', {}],
])('the strip card with %s draws the separator between its rows', (_case, entry: StopTrainInfoRecord) => {
  render(<HomeNextTrainCard stop={stop} line={LINE_A} stopTrainInfo={entry} />);
  expect(screen.getAllByTestId('next-train-separator')).toHaveLength(1);
});

test('the dialog mode shows both trains of a direction, and nothing for an entry without directions', () => {
  const { unmount } = render(<HomeNextTrainCard showMoreStops stop={stop} line={LINE_A} stopTrainInfo={{ go: ENTRY.go }} />);
  expect(screen.getByText('3´')).toBeInTheDocument();
  expect(screen.getByText('9´')).toBeInTheDocument();
  expect(screen.getByText('81%')).toBeInTheDocument();
  unmount();
  const { container } = render(<HomeNextTrainCard showMoreStops stop={stop} line={LINE_A} stopTrainInfo={{}} />);
  expect(container).toBeEmptyDOMElement();
});

test('the waiting times count down with the redraw every 60 s, and the redraw ends with the card', () => {
  vi.useFakeTimers();
  try {
    // The departure is computed again here, under the faked clock, so that it lies three minutes
    // from the time the card will read.
    const { unmount } = render(<HomeNextTrainCard stop={stop} line={LINE_A} stopTrainInfo={{ go: { ...ENTRY.go!, first_train: inMinutes(3) } }} />);
    expect(screen.getByText('3´')).toBeInTheDocument();
    // Advancing moves the faked date as well as the interval, so the redraw finds one minute less
    // to wait.
    act(() => void vi.advanceTimersByTime(60000));
    expect(screen.getByText('2´')).toBeInTheDocument();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    // Restoring mocks does not bring back the real timers, so this must run even when an
    // expectation fails.
    vi.useRealTimers();
  }
});
