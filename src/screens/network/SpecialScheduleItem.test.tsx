/*
 * Drives the special timetable row with taps and checks what reached the fakes of files, viewer
 * and analytics. The usual path is renderRow, one or more clicks, then settle so that pending
 * promises finish, and last the recorded calls and the colour of the name. The fakes and the
 * dialog spy are shared by the whole module, so beforeEach clears them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Texts } from '../../i18n/Texts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeFiles, fakeFileViewer } from '../../platform/files/fake';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { SpecialScheduleItem } from './SpecialScheduleItem';

// Vitest lifts vi.mock above the imports, so the factory loads the fake itself instead of using an
// imported name.
vi.mock('../../platform/files', async () => (await import('../../platform/files/fake')).fakeFilesModule);
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const SUMMER = { id: 7, name: 'Horario de verano', pdf: 'https://example.org/files/verano.pdf?v=2' };
/**
 * The stored name is the record's id, then the last part of the address with "?" turned into _3F
 * and "=" into _3D.
 */
const PATH = 'documents/7_verano.pdf_3Fv_3D2';

const showDialog = vi.spyOn(DialogUtils, 'showDialog').mockImplementation(() => undefined);

function renderRow() {
  const navigation = { isFocused: () => true };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <SpecialScheduleItem special={SUMMER} />
    </NavigationContext.Provider>,
  );
  return screen.getByRole('button', { name: 'Descargar horario Horario de verano' });
}

/**
 * An empty async act lets promises that are ready run on and draws the state they set.
 */
const settle = () => act(async () => {});
const specialEvents = () => fakeAnalytics.calls.filter((call) => call.kind === 'event' && call.name === 'HORARIO_ESPECIAL');
const nameColour = () => getComputedStyle(screen.getByText(SUMMER.name)).color;

beforeEach(() => {
  fakeFiles.reset();
  fakeFileViewer.reset();
  fakeAnalytics.reset();
  showDialog.mockClear();
});

test('a second tap while the download runs starts nothing; once done the document opens and the row is in colour', async () => {
  const hold = fakeFiles.holdDownloads();
  const row = renderRow();
  // The check made on mount must finish first, so that grey is the colour of a document known to
  // be absent.
  await settle();
  const grey = nameColour();
  fireEvent.click(row);
  fireEvent.click(row);
  await settle();
  expect(fakeFiles.downloads).toHaveLength(1);
  hold.release();
  await settle();
  expect(fakeFileViewer.opened).toEqual([PATH]);
  expect(specialEvents()).toHaveLength(1);
  expect(nameColour()).not.toBe(grey);
  // This tap finds the document stored: downloads stay at 1 while openings rise to 2.
  fireEvent.click(row);
  await settle();
  expect([fakeFiles.downloads.length, fakeFileViewer.opened.length]).toEqual([1, 2]);
});

test('a failed download tells of the connection, opens nothing and logs nothing; the row can be tapped again', async () => {
  fakeFiles.failDownloadsWith(new Error('offline'));
  const row = renderRow();
  fireEvent.click(row);
  await settle();
  expect(showDialog).toHaveBeenCalledWith(Texts.TR_NO_HAY_CONEXION_INTERNET);
  expect([fakeFileViewer.opened, specialEvents()]).toEqual([[], []]);
  // A second download attempt proves that the failure released the row's guard.
  fireEvent.click(row);
  await settle();
  expect(fakeFiles.downloads).toHaveLength(2);
});

test('a refused file is told of, stays stored, turns the row to colour and is still logged', async () => {
  fakeFileViewer.refuse();
  renderRow();
  await settle();
  const grey = nameColour();
  fireEvent.click(screen.getByRole('button'));
  await settle();
  expect(showDialog).toHaveBeenCalledWith(Texts.TR_ERROR_NO_SE_PUEDE_ABRIR_EL_FICHERO);
  expect(fakeFiles.stored.has(PATH)).toBe(true);
  expect(nameColour()).not.toBe(grey);
  expect(specialEvents()).toEqual([{ kind: 'event', name: 'HORARIO_ESPECIAL', params: { category: 'SCHEDULES', label: SUMMER.name } }]);
});
