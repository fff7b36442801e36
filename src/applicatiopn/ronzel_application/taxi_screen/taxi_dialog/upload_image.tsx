// The photo dialog: a camera or gallery photo is stored under its key (the other key goes), the
// profile is told on "refresh_tab", and the dialog closes. A photo the store could not keep leaves
// the old picture in place, and the user is told.
import { type CSSProperties, useRef } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { bus } from '../../../../platform/bus';
import { type ImageSource, pickImage } from '../../../../platform/imagePicker';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { REFRESH_TAB, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { Divider } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { CAMERA_IMAGE, GALLERY_IMAGE, taxi_storage } from '../../res/taxi_storage';

/**
 * Stores a picked photo under its source's key and drops the other key. The store's memory takes
 * the change at once; if saving it fails, the keys are put back as they were and `onFailed` runs.
 */
export function storePhoto(source: ImageSource, path: string, onFailed: () => void): void {
  const store = taxi_storage();
  const [key, other] = source === 'camera' ? [CAMERA_IMAGE, GALLERY_IMAGE] : [GALLERY_IMAGE, CAMERA_IMAGE];
  const before = { key: store.readText(key), other: store.readText(other) };
  const restore = () => {
    if (before.key !== undefined) void store.write(key, before.key).catch(() => {});
    if (before.other !== undefined) void store.write(other, before.other).catch(() => {});
    onFailed();
  };
  store.write(key, path).catch(restore);
  void store.remove(other).catch(() => {});
}

export function UploadImage() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  const mounted = useMountedRef();
  const busy = useRef(false);
  useRefreshTab('bottomScreen ');

  const notSaved = () => {
    navigationService.showSnackbar('Photo not saved', 'Your previous picture is kept.');
    bus.publish(REFRESH_TAB, 'photo not saved');
  };

  const pick = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await pickImage(source);
      // An answer that comes after the dialog has gone is dropped.
      if (!mounted.current) return;
      if (!picked) {
        console.log('No image selected.');
        return;
      }
      const pickedImage = picked.path;
      // The path is a data address holding the photo itself: lines and broadcasts carry its start.
      const shortPath = `${pickedImage.slice(0, 40)}…`;
      console.log(`image path ==>>${shortPath}`);
      if (source === 'camera') {
        console.log('camera');
        storePhoto('camera', pickedImage, notSaved);
        bus.publish(REFRESH_TAB, shortPath);
        closeCurrentScreen();
      } else {
        storePhoto('gallery', pickedImage, notSaved);
        closeCurrentScreen();
        bus.publish(REFRESH_TAB, shortPath);
      }
    } catch (error) {
      // The picker failed: the dialog stays as it was.
      console.error('image picker failed', error);
    } finally {
      busy.current = false;
    }
  };
  const getImage = () => pick('camera');
  const setImage = () => pick('gallery');

  return (
    <div
      data-testid="upload-image"
      style={{ ...styles.box, width: Math.min(width - 48, 380), background: c.dialog }}
    >
      <h2 style={{ ...styles.title, color: c.ink }}>Upload Image</h2>
      <Choice
        c={c}
        icon="assets/image_application/ronzel_image/taxi_image/dialog_page/ic-camera.svg"
        title="Camera"
        text="Take photo from your device"
        onTap={() => {
          void getImage();
          console.log('camera');
        }}
      />
      <Divider c={c} />
      <Choice
        c={c}
        icon="assets/image_application/ronzel_image/taxi_image/dialog_page/ic-gallery.svg"
        title="Gallery"
        text="Upload photo from device"
        onTap={() => {
          void setImage();
          console.log('gallery');
        }}
      />
    </div>
  );
}
UploadImage.routeName = 'UploadImage';

function Choice({
  c,
  icon,
  title,
  text,
  onTap,
}: {
  c: TaxiColors;
  icon: string;
  title: string;
  text: string;
  onTap: () => void;
}) {
  const { width } = useScreenSize();
  return (
    <button type="button" onClick={onTap} style={styles.choice}>
      <span style={{ ...styles.ring, background: c.iconBadge }}>
        <span style={styles.disc}>
          <SvgIcon src={icon} size={25} />
        </span>
      </span>
      <span style={styles.texts}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 16, color: c.ink }}>{title}</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: width / 40, color: '#979797' }}>{text}</span>
      </span>
    </button>
  );
}

const styles = {
  box: { borderRadius: 20, padding: '0 16px 16px', boxSizing: 'border-box' },
  title: {
    margin: 0,
    padding: '30px 0 20px',
    fontFamily: TAXI_FONT.bold,
    fontWeight: 'normal',
    fontSize: 20,
  },
  choice: {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    padding: 8,
    border: 0,
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
  },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { display: 'flex', flexDirection: 'column', gap: 4 },
} satisfies Record<string, CSSProperties>;
