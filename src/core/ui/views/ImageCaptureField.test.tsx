/*
 * Drives the photo tile through its permission checks, its two ways of getting a photo, and the
 * handing on of a photo kept from an earlier run. A fake picker logs each call in order, the
 * dialogs port records messages as text, and an in-memory settings store shows what was saved.
 * beforeEach makes new settings and a new kept photo for each test, and renderField passes them
 * through the contexts the tile reads. A test that takes a photo with the camera must set its
 * picker before tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { LocalSettingsStore } from '../../storage/LocalSettingsStore';
import { StorageKey } from '../../storage/StorageKey';
import type { PermissionStatus } from '../../../platform/devicedetails';
import { ImagePicker, imagePicker, type ImagePermission, type ImageSource } from '../../../platform/camera';
import { LostPhoto } from '../../shared/LostPhoto';
import { outsideTapEvents } from '../../shared/outsideTapEvents';
import { ImageCaptureField, type ImageCaptureFieldHandle } from './ImageCaptureField';
import { ImageCaptureSourcesContext, type ImageCaptureSources } from './imageSourceChooser';
import { testUiPorts } from '../ports/testing';
import { UiPortsScope } from '../ports/uiPortsScope';

const dialogs = { shown: [] as string[] };
/**
 * Joins message and button into one text, so a single comparison covers both.
 */
const ports = testUiPorts({ dialogs: { showMessage: async (message, button) => void dialogs.shown.push(`${message} / ${button}`) } });

/**
 * Keeps settings in a map the tests can read and fill directly; a flag such as retrieveLostData is
 * therefore stored as the text 'true' or 'false'.
 */
class Settings extends LocalSettingsStore {
  readonly values = new Map<string, string>();
  override async get(key: string) {
    return this.values.get(key);
  }
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Each permission has a pair: the status found on checking, then the answer to a request. With
 * ['denied', 'granted'] the check fails and the request succeeds, so the log gains both a status
 * and a request entry.
 */
class FakePicker extends ImagePicker {
  readonly log: string[] = [];
  constructor(
    private readonly statuses: Record<ImagePermission, [PermissionStatus, PermissionStatus]>,
    private readonly photo = 'data:image/jpeg;base64,AAAA',
  ) {
    super();
  }
  override async permissionStatus(kind: ImagePermission) {
    this.log.push(`status ${kind}`);
    return this.statuses[kind][0];
  }
  override async requestPermission(kind: ImagePermission) {
    this.log.push(`request ${kind}`);
    return this.statuses[kind][1];
  }
  override async pickImage(source: ImageSource) {
    this.log.push(`pick ${source}`);
    return this.photo;
  }
}

const granted: [PermissionStatus, PermissionStatus] = ['granted', 'granted'];
let settings: Settings;
let lostPhoto: LostPhoto;

let pickImage: ReturnType<typeof vi.fn<ImageCaptureSources['pickImage']>>;

/** The tile under the sources the app's root provides. */
function renderField(field: ReactElement) {
  // settings and lostPhoto are passed as functions that read the variables when called, but
  // pickImage is passed as it stands at render. A test that changes the sheet's answer later must
  // therefore reconfigure the same mock, not assign a new one.
  return render(<UiPortsScope value={ports}><ImageCaptureSourcesContext.Provider value={{ settings: () => settings, pickImage, lostPhoto: () => lostPhoto }}>{field}</ImageCaptureSourcesContext.Provider></UiPortsScope>);
}

beforeEach(() => {
  settings = new Settings();
  lostPhoto = new LostPhoto();
  // As before the outlet activity service exists: no image-source sheet.
  pickImage = vi.fn<ImageCaptureSources['pickImage']>(() => Promise.reject(new Error('no image-source sheet')));
  dialogs.shown.length = 0;
});

afterEach(async () => {
  imagePicker.reset();
  vi.restoreAllMocks();
});

function tile() {
  return screen.getByRole('button', { name: /Upload Image/ });
}

describe('ImageCaptureField', () => {
  it('camera only: announces the tap, takes a photo, shows it, hands it on and remembers it', async () => {
    const picker = new FakePicker({ camera: granted, photos: granted });
    imagePicker.set(picker);
    // Both callbacks write to one list, which makes their relative order checkable: the
    // outside-tap event must come before onTap.
    const order: string[] = [];
    const stop = outsideTapEvents.subscribe(() => order.push('outside tap'));
    const onPicked = vi.fn();
    const { container } = renderField(<ImageCaptureField cameraOnly onTap={() => order.push('onTap')} onPicked={onPicked} />);
    fireEvent.click(tile());
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA'));
    stop();
    expect(order).toEqual(['outside tap', 'onTap']);
    // Both permissions are checked before the camera opens, and neither is requested since both
    // were already granted.
    expect(picker.log).toEqual(['status camera', 'status photos', 'pick camera']);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    expect(settings.values.get(StorageKey.outletMappingImage)).toBe('data:image/jpeg;base64,AAAA');
  });

  // The logs show where the sequence stops: a refused camera ends it before photos is even
  // checked, and a refused photos ends it before any pick.
  it.each([
    ['camera refused', { camera: ['denied', 'denied'], photos: granted }, ['status camera', 'request camera']],
    ['photos refused', { camera: granted, photos: ['denied', 'permanentlyDenied'] }, ['status camera', 'status photos', 'request photos']],
  ] as const)('%s: the message shows and nothing is picked', async (_, statuses, log) => {
    const picker = new FakePicker(statuses as Record<ImagePermission, [PermissionStatus, PermissionStatus]>);
    imagePicker.set(picker);
    const onPicked = vi.fn();
    renderField(<ImageCaptureField cameraOnly onTap={() => {}} onPicked={onPicked} />);
    fireEvent.click(tile());
    await waitFor(() => expect(dialogs.shown).toEqual(['Some permissions are not granted. App may not work properly / Ok']));
    expect(picker.log).toEqual(log);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('a permission granted on request goes on to the camera', async () => {
    const picker = new FakePicker({ camera: ['denied', 'granted'], photos: granted });
    imagePicker.set(picker);
    const onPicked = vi.fn();
    renderField(<ImageCaptureField cameraOnly onTap={() => {}} onPicked={onPicked} />);
    fireEvent.click(tile());
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
    // The request for the camera comes between the two status checks, because each permission is
    // settled before the next is looked at.
    expect(picker.log).toEqual(['status camera', 'request camera', 'status photos', 'pick camera']);
  });

  it('a cancelled capture still hands on and stores the empty text', async () => {
    imagePicker.set(new FakePicker({ camera: granted, photos: granted }, ''));
    // An older value is stored first, so the test can tell an overwrite from a write that never
    // happened.
    settings.values.set(StorageKey.outletMappingImage, 'old');
    const onPicked = vi.fn();
    renderField(<ImageCaptureField cameraOnly onTap={() => {}} onPicked={onPicked} />);
    fireEvent.click(tile());
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(''));
    // Needs its own wait: the tile calls onPicked first and only then starts the write to
    // settings.
    await waitFor(() => expect(settings.values.get(StorageKey.outletMappingImage)).toBe(''));
  });

  it('without camera only it asks the image-source sheet, and picks nothing while there is none', async () => {
    imagePicker.set(new FakePicker({ camera: granted, photos: granted }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onPicked = vi.fn();
    renderField(<ImageCaptureField onTap={() => {}} onPicked={onPicked} />);
    fireEvent.click(tile());
    // The warning is the only visible sign that the failed sheet was handled, so it must be
    // awaited before checking that nothing was picked.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(onPicked).not.toHaveBeenCalled();

    // The same mounted tile is tapped again, which shows that a failed pick leaves it usable.
    pickImage.mockResolvedValue('data:image/jpeg;base64,BBBB');
    fireEvent.click(tile());
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('data:image/jpeg;base64,BBBB'));
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('a photo kept from an ended capture with retrieveLostData %s', async (flag, handed) => {
    settings.values.set(StorageKey.retrieveLostData, flag);
    lostPhoto.keep('data:image/jpeg;base64,LOST');
    const onPicked = vi.fn();
    const { container } = renderField(<ImageCaptureField onTap={() => {}} onPicked={onPicked} />);
    // Lets the mount effect finish its settings read. Without this the 'false' case would pass
    // simply because nothing had run yet.
    await act(async () => {});
    // Comparing the whole call list also proves the photo is handed on just once.
    expect(onPicked.mock.calls).toEqual(handed ? [['data:image/jpeg;base64,LOST']] : []);
    expect(lostPhoto.get()).toBe(handed ? undefined : 'data:image/jpeg;base64,LOST');
    // The kept photo goes to the owner only; the tile shows no picture in either case.
    expect(container.querySelector('img')).toBeNull();
  });

  it('clearImage empties the shown photo', async () => {
    imagePicker.set(new FakePicker({ camera: granted, photos: granted }));
    const ref = createRef<ImageCaptureFieldHandle>();
    const { container } = renderField(<ImageCaptureField ref={ref} cameraOnly onTap={() => {}} onPicked={() => {}} />);
    fireEvent.click(tile());
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // Wrapped in act because the handle changes state from outside a React event, and the next
    // line reads the result at once.
    act(() => ref.current?.clearImage());
    expect(container.querySelector('img')).toBeNull();
  });
});
