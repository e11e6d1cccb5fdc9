/*
 * Renders the attendance screen over a real notifier whose service, location and user are stubs,
 * then works it through clicks as a user would. The setup helper puts that notifier in scope,
 * passes the stubbed sources to the screen and returns the spies. The tests wait for the
 * asynchronous work to settle and then read the page or the recorded calls. The notifier and the
 * sources share one fixed clock, so both agree on which day is today.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import type { LocationReading } from '../../../platform/location';
import { AttendanceNotifier } from './AttendanceNotifier';
import type { AttendanceRecord, AttendanceStatusOption } from './AttendanceRecord';
import { builtInAttendanceStatusOptions } from './AttendanceRecord';
import { AttendanceScreen } from './AttendanceScreen';
import type { AttendanceScreenSources } from './attendanceScreenSources';

// Replaces the photo picker with a button that hands over a fixed data URL, so no camera or file
// dialog is needed. Vitest hoists this call above the imports, so the screen gets the replacement
// although the call stands below them.
vi.mock('../../../core/ui/views/ImageCaptureField', () => ({
  ImageCaptureField: ({ onPicked }: { onPicked: (path: string) => void }) => (
    <button type="button" onClick={() => onPicked('data:image/jpeg;base64,AAAA')}>
      Upload Image
    </button>
  ),
}));

/**
 * Month 11 is December. The stubbed isToday compares with the text "2026-12-27", so a change of
 * this date has to be made there as well.
 */
const now = new Date(2026, 11, 27, 9, 0, 0);
const record = (date: string, attendanceType: string): AttendanceRecord => ({
  id: 0, loginId: 'PS1001', date, attendanceType, description: '', extendedAttributes: '', status: 'Approved',
});

/**
 * What one test changes about the stubs. A field left out gives the smooth path: no records, not
 * marked today, confirmed, accepted, the built-in options and a position that arrives at once.
 */
interface Setup {
  records?: AttendanceRecord[];
  markedToday?: boolean;
  confirmed?: boolean;
  accepted?: boolean;
  options?: () => AttendanceStatusOption[];
  reading?: Promise<LocationReading>;
}

function setUp(setup: Setup = {}) {
  const postAttendance = vi.fn(async () => setup.accepted ?? true);
  const holder = new AttendanceNotifier({
    attendanceService: () => ({ getRecords: () => setup.records ?? [], isToday: (date) => date.startsWith('2026-12-27'), postAttendance }),
    location: () => ({ getCurrentLocation: () => setup.reading ?? Promise.resolve({ kind: 'position', latitude: 28.61, longitude: 77.2, accuracy: 5 }) }),
    currentUser: () => ({ loginId: 'PS1001', immediateParent: 'ASM7' }),
    chatAlert: vi.fn(),
    translate: (key) => key,
    now: () => now,
  });
  const sources: AttendanceScreenSources = {
    statusOptions: setup.options ?? (() => [...builtInAttendanceStatusOptions]),
    // Independent of the records: with markedToday set to true and no records, the form still
    // opens with nothing selected, so the test can choose a status and be turned back only on
    // sending.
    isAttendanceMarkedToday: async () => setup.markedToday ?? false,
    // Gives a fixed path for a picked photo, which the holder then carries as
    // "attendance/1.jpg%local-path".
    keepPhoto: async (picked) => (picked === '' ? '' : 'attendance/1.jpg'),
    userName: () => 'Asha',
    pop: vi.fn(),
    now: () => now,
    showMessage: vi.fn(async () => {}),
    showSuccess: vi.fn(async () => {}),
    confirm: vi.fn(async () => setup.confirmed ?? true),
  };
  // The factory hands out the holder built above, so a test can read isSending and photoReference
  // from the same object the screen works with.
  render(
    <NotifierScope factories={[provideNotifier(AttendanceNotifier, () => holder)]}>
      <AttendanceScreen sources={sources} />
    </NotifierScope>,
  );
  return { holder, sources, postAttendance };
}

const radio = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;

describe('AttendanceScreen marking sheet', () => {
  it.each<[string, Setup, boolean, string | undefined, boolean]>([
    ['already marked today: says so and goes back, posting nothing', { markedToday: true }, true, 'Your Attendance is already marked for Today', true],
    ['the confirmation cancelled: nothing posted', { confirmed: false }, true, undefined, false],
    ['a refused mark: a failure message, the form stays', { accepted: false }, true, 'Something went wrong', false],
  ])('%s', async (_case, setup, choose, message, popped) => {
    const { sources, postAttendance, holder } = setUp(setup);
    if (choose) fireEvent.click(await screen.findByRole('radio', { name: 'Present' }));
    fireEvent.click(screen.getByTestId('attendanceSend'));
    await waitFor(() => expect(holder.isSending).toBe(false));
    // The wait above also passes at once if sending is not flagged yet or is already over. A zero
    // timeout runs after the pending promise callbacks, so the call counts below are not read too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares just the text of each message, not its button. For the cancelled case the expected
    // list is empty, so a message of whatever wording would fail it.
    expect(vi.mocked(sources.showMessage).mock.calls.map(([text]) => text)).toEqual(message === undefined ? [] : [message]);
    expect(sources.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    // An unset field counts as confirmed and as not marked, so of the three cases the refused one
    // alone reaches the post: it expects one call, the other two none.
    const posted = setup.confirmed !== false && setup.markedToday !== true;
    expect(postAttendance).toHaveBeenCalledTimes(posted ? 1 : 0);
    expect(sources.showSuccess).not.toHaveBeenCalled();
    // What the user chose is still on the form.
    expect(radio('Present').checked).toBe(true);
  });

  it('with nothing chosen asks for the required fields', async () => {
    const { sources, postAttendance } = setUp();
    await screen.findByRole('radio', { name: 'Present' });
    // With no stored records nothing is preselected, which is what lets the click below meet an
    // empty choice.
    expect(screen.getAllByRole('radio').some((input) => (input as HTMLInputElement).checked)).toBe(false);
    fireEvent.click(screen.getByTestId('attendanceSend'));
    await waitFor(() => expect(sources.showMessage).toHaveBeenCalledWith('Please fill all the required fields', 'CONTINUE'));
    // The missing choice has to be caught before the question is asked, so neither the
    // confirmation nor the post may be reached.
    expect(sources.confirm).not.toHaveBeenCalled();
    expect(postAttendance).not.toHaveBeenCalled();
  });

  it('marks the chosen status with the remark, shows success and goes back', async () => {
    const { sources, postAttendance, holder } = setUp();
    fireEvent.click(await screen.findByRole('radio', { name: 'Meeting' }));
    fireEvent.change(screen.getByTestId('attendanceRemark'), { target: { value: 'at the depot' } });
    fireEvent.click(screen.getByRole('button', { name: 'Upload Image' }));
    // Keeping the photo is asynchronous. Without this wait the mark could be sent while the
    // reference is still empty, and blobKey would lack the path expected below.
    await waitFor(() => expect(holder.photoReference).toBe('attendance/1.jpg%local-path'));
    fireEvent.click(screen.getByTestId('attendanceSend'));
    await waitFor(() => expect(sources.showSuccess).toHaveBeenCalledWith('Attendance Marked Successfully', 'CONTINUE'));
    expect(sources.confirm).toHaveBeenCalledWith('Are you sure about submitting the attendance?', 'Continue', 'Cancel');
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the status and the body can be read.
    const [type, body] = postAttendance.mock.calls[0] as unknown as [string, string];
    expect(type).toBe('meeting');
    // The number 28.61 from the location stub is posted as a text, and the chosen status as a list
    // of one.
    expect(JSON.parse(body)).toMatchObject({ attendanceType: ['meeting'], gpsLatitude: '28.61', extendedAttributes: { remarks: 'at the depot', blobKey: 'attendance/1.jpg%local-path' } });
    expect(sources.pop).toHaveBeenCalledTimes(1);
  });

  it('shows a status marked today as selected when the screen opens again', async () => {
    // Yesterday's mark stands first, so code that took the first record without looking at its day
    // would select Absent.
    setUp({ records: [record('2026-12-26 09:00:00', 'absent'), record('2026-12-27 08:00:00', 'present')] });
    await waitFor(() => expect(radio('Present').checked).toBe(true));
    expect(radio('Absent').checked).toBe(false);
  });

  it('shows 0 and 0.0 until the first position arrives, then the position', async () => {
    // Keeps the resolver of the pending reading, so the test decides when the position arrives and
    // can look at the placeholders before that.
    let arrive: (reading: LocationReading) => void = () => {};
    setUp({ reading: new Promise((resolve) => (arrive = resolve)) });
    expect(screen.getByTestId('attendanceCoordinates').textContent).toBe('GPS Coordinates: (0 , 0)');
    expect(screen.getByTestId('attendanceAccuracy').textContent).toBe('GPS Accuracy: 0.0 Meter');
    arrive({ kind: 'position', latitude: 28.61, longitude: 77.2, accuracy: 7.456 });
    await waitFor(() => expect(screen.getByTestId('attendanceCoordinates').textContent).toBe('GPS Coordinates: (28.61 , 77.2)'));
    // 7.456 is rounded to two decimals, giving 7.46.
    expect(screen.getByTestId('attendanceAccuracy').textContent).toBe('GPS Accuracy: 7.46 Meter');
  });

  it.each([
    ['three configured options: a 120-high box', () => [{ id: 'a', label: 'A' }, { id: 'b', label: 'B' }, { id: 'c', label: 'C' }], 3],
    ['an unreadable configured list: no options', () => { throw new Error('attendanceStatusOption is not a list'); }, 0],
  ])('%s', async (_case, options, count) => {
    setUp({ options });
    expect(screen.queryAllByRole('radio')).toHaveLength(count);
    // The box takes 40 px for each option: three give 120px and none gives 0px. It is drawn even
    // when reading the options throws.
    expect(getComputedStyle(screen.getByTestId('attendanceStatusOptions')).height).toBe(`${40 * count}px`);
  });
});

describe('AttendanceScreen dashboard', () => {
  it('shows the user, today\'s label and month, the calendar and the counts of the month', async () => {
    // Two present marks, one absent and one week off in December. The mark of the 27th, the fixed
    // today, also supplies the label "Present" in the line above the calendar.
    setUp({ records: [record('2026-12-01 09:00:00', 'present'), record('2026-12-02 09:00:00', 'absent'), record('2026-12-05 09:00:00', 'weekOff'), record('2026-12-27 08:00:00', 'present')] });
    fireEvent.click(screen.getByRole('tab', { name: 'DASHBOARD' }));
    await waitFor(() => expect(screen.getByTestId('attendanceTodayLine').textContent).toBe('Today: Present : December, 2026'));
    screen.getByText('Asha');
    // A tile's text is its count directly followed by its label, so "31Total Days" stands for the
    // 31 days of December.
    const tiles = [...screen.getByTestId('attendanceTiles').children].map((tile) => tile.textContent);
    // The built-in "weekOff" is the counted "weekoff".
    expect(tiles).toEqual(['31Total Days', '2Present', '1Absent', '0Holiday', '0Meeting', '1Week Off']);
    expect(screen.getByTestId('calendarDay2').getAttribute('data-mark')).toBe('absent');
    // The 3rd has no record, so its cell has no data-mark attribute, not an empty one.
    expect(screen.getByTestId('calendarDay3').getAttribute('data-mark')).toBeNull();
    // Opening the tab again counts afresh rather than adding to the counts.
    fireEvent.click(screen.getByRole('tab', { name: 'ATTENDANCE' }));
    fireEvent.click(screen.getByRole('tab', { name: 'DASHBOARD' }));
    // Index 1 is the tile after the total. Counts carried over from the first opening would make
    // it "4Present".
    await waitFor(() => expect([...screen.getByTestId('attendanceTiles').children][1]!.textContent).toBe('2Present'));
  });
});
