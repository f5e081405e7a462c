/*
 * Checks the support widgets one by one, plus the plain naming, icon and ordering rules behind
 * attachments. The platform modules for media, compression, video, image viewing and toasts are
 * replaced by mocks, so the tests decide what a picker or compressor answers and then look at the
 * callbacks and the rendered tree. Colours, sizes and positions are read from flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AttachmentItem } from '@/api/types';
import { media } from '@/platform/media';
import { compress } from '@/platform/compress';
import { toast } from '@/platform/toast';
import { Attachment } from '../Attachment';
import { getIconDetails, nameLines, picturesFirst, pickedName } from '../attachmentRules';
import { targetName } from '../downloadName';
import { CheckBox } from '../CheckBox';
import { FileInput } from '../FileInput';
import { FloatingButton } from '../FloatingButton';
import { MultiSelectPicker } from '../MultiSelectPicker';
import { TextArea } from '../TextArea';
import { TicketBadge } from '../TicketBadge';

// The download actions become stubs, while the exports of `downloadName` are passed on as they
// are, so code importing `targetName` through this module still gets the real rule.
jest.mock('../downloadAttachment', () => ({
  ...jest.requireActual('../downloadName'),
  saveAndOpen: jest.fn(),
  openPicked: jest.fn(),
}));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/media', () => ({
  media: {
    launchCamera: jest.fn(),
    launchImageLibrary: jest.fn(),
    pickDocuments: jest.fn(),
    isCancel: () => false,
  },
}));
jest.mock('@/platform/compress', () => ({
  compress: { compressImage: jest.fn(), compressVideo: jest.fn() },
}));
// Jest hoists these mock calls above the imports, so the factory has to require `View` itself
// instead of using an imported one.
jest.mock('@/platform/video', () => {
  const { View } = require('react-native');
  return {
    VideoTile: () => <View testID="video-tile" />,
    VideoPlayer: () => <View testID="video-player" />,
  };
});
jest.mock('@/platform/imageViewer', () => {
  const { Text } = require('react-native');
  return {
    ImageViewer: (p: { visible: boolean; imageIndex: number; images: { uri: string }[] }) =>
      p.visible ? (
        <Text testID="viewer">{`${p.imageIndex}:${p.images.map((i) => i.uri).join(',')}`}</Text>
      ) : null,
  };
});

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect. An undefined style becomes an empty object, so reading a property from it
 * does not throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle & { color?: string };

describe('TicketBadge', () => {
  const other = { background: '#1f6fc2', text: '#fff' };
  // The last row is the telling one: "open" is shown as "Open" but gets the fallback colours,
  // because the colour is chosen from the raw status and not from the label.
  it.each([
    ['Open', 'Open', { background: '#c73a1f', text: '#fff' }],
    ['New', 'New', { background: '#ffb648', text: '#703b15' }],
    ['Solved', 'Solved', { background: '#66717c', text: '#fff' }],
    ['Closed', 'Closed', { background: '#d8dcde', text: '#49545c' }],
    ['pending', 'Pending', other],
    ['open', 'Open', other],
  ])('%s shows %s in its colours', async (status, shown, look) => {
    await render(<TicketBadge status={status} />);
    expect(flat(screen.getByTestId('ticket-badge').props.style).backgroundColor).toBe(
      look.background,
    );
    expect(flat(screen.getByText(shown).props.style).color).toBe(look.text);
  });
});

describe('attachment rules', () => {
  it.each([
    ['backup.tar.gz', ['backup', 'TAR']],
    ['report.pdf', ['report', 'PDF']],
    ['README', ['README']],
  ])('name box of %s', (name, lines) => expect(nameLines(name)).toEqual(lines));

  // The rules match on parts of the MIME type: "wordprocessingml" contains "word" and
  // "spreadsheetml" contains "sheet". "text/plain" contains none of the known parts and falls
  // through to the general icon.
  it.each([
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'file-word'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'file-excel'],
    ['text/csv', 'file-csv'],
    ['application/pdf', 'file-pdf'],
    ['text/plain', 'file-alt'],
  ])('icon of %s', (type, icon) => expect(getIconDetails(type).name).toBe(icon));

  it('puts pictures first, each group in its order', () => {
    const item = (name: string, type: string): AttachmentItem => ({ name, type, uri: name });
    const sorted = picturesFirst([
      item('a.pdf', 'application/pdf'),
      item('b.jpg', 'image/jpeg'),
      item('c.mp4', 'video/mp4'),
      item('d.png', 'image/png'),
    ]);
    expect(sorted.map((i) => i.name)).toEqual(['b.jpg', 'd.png', 'a.pdf', 'c.mp4']);
  });

  // "IMG_0001" has no dot, so the part of "image/jpeg" after the slash is added. "clip.mov" keeps
  // its name, even though its subtype is "quicktime".
  it.each([
    ['IMG_0001', 'image/jpeg', 'IMG_0001.jpeg'],
    ['clip.mov', 'video/quicktime', 'clip.mov'],
  ])('names a picked %s', (name, type, expected) => expect(pickedName(name, type)).toBe(expected));

  // In the second row the encoded text decodes to "../../etc/passwd", and splitting at the slashes
  // leaves "passwd" as the last piece. The third address has no "?name=", so the attachment's own
  // name is used.
  it.each([
    ['/files/x?name=invoice.pdf', 'x.pdf', 'invoice.pdf'],
    ['/files/x?name=..%2F..%2Fetc%2Fpasswd', 'x.pdf', 'passwd'],
    ['/files/x', 'guide.pdf', 'guide.pdf'],
  ])('saves %s as %s', (url, name, expected) => {
    expect(targetName({ url, name, type: 'application/pdf' })).toBe(expected);
  });
});

describe('TextArea', () => {
  // Fires the size event that the native input would send. The component reads only the height, so
  // the width is arbitrary.
  const grow = (height: number) =>
    fireEvent(screen.getByTestId('area'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height } },
    });
  const height = () => flat(screen.getByTestId('area').props.style).height;

  it('starts at its height, grows with the text and is back once emptied', async () => {
    const view = await render(<TextArea testID="area" inputHeight={60} value="one line" />);
    expect(height()).toBe(60);
    // 40 is below the floor of 60 and changes nothing, while 120 is above it and becomes the new
    // height.
    grow(40);
    expect(height()).toBe(60);
    grow(120);
    expect(height()).toBe(120);
    // No size event is fired after the text is cleared, so the return to 60 has to come from the
    // effect that watches `value`.
    await view.rerender(<TextArea testID="area" inputHeight={60} value="" />);
    expect(height()).toBe(60);
  });
});

describe('FloatingButton', () => {
  it.each([
    [{}, { width: 60, bottom: 40, right: 30, backgroundColor: '#ec0094' }],
    [{ position: 'top', top: 80, bottom: 10 }, { top: 80 }],
  ])('places itself for %p', async (props, expected) => {
    await render(<FloatingButton testID="fab" {...props} />);
    const style = flat(screen.getByTestId('fab').props.style);
    expect(style).toMatchObject(expected);
    // When both edges are given with `position: 'top'`, `bottom` must be left out altogether,
    // since `toMatchObject` alone would not notice an extra property.
    if ('top' in props) expect(style).not.toHaveProperty('bottom');
  });
});

describe('MultiSelectPicker', () => {
  it('draws the red line while invalid', async () => {
    const props = {
      data: [] as { label: string; value: string }[],
      labelField: 'label' as const,
      valueField: 'value' as const,
      value: [] as string[],
      onChange: jest.fn(),
    };
    const view = await render(<MultiSelectPicker {...props} invalid />);
    // A function rather than a stored value, so that the colour is read again from the tree after
    // the rerender.
    const line = () => flat(screen.getByTestId('multi-select-line').props.style).backgroundColor;
    expect(line()).toBe('red');
    await view.rerender(<MultiSelectPicker {...props} invalid={false} />);
    expect(line()).toBe('#212121');
  });
});

describe('CheckBox', () => {
  it('asks for the opposite and shows the mark only once the caller sets it', async () => {
    const onChange = jest.fn();
    const view = await render(<CheckBox value={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The press only reports the wish: `value` is still false, so the blank box must stay until
    // the parent passes the new value.
    expect(screen.getByTestId('checkbox-blank-outline')).toBeOnTheScreen();
    await view.rerender(<CheckBox value onChange={onChange} />);
    expect(screen.getByTestId('checkbox-marked')).toBeOnTheScreen();
  });
});

describe('FileInput', () => {
  const allowed = ['pdf', 'png', 'jpeg', 'text/plain'];
  // `render` is not awaited here. Its promise is handed back as `view` inside an object, next to
  // the two callbacks, and each test must await it before it queries the screen. `extra` is spread
  // last so that a test can override the defaults.
  const renderInput = (extra: Partial<Parameters<typeof FileInput>[0]> = {}) => {
    const onFileSelect = jest.fn();
    const onFileRemove = jest.fn();
    const view = render(
      <FileInput
        selectedFiles={[]}
        onFileSelect={onFileSelect}
        onFileRemove={onFileRemove}
        allowedFiles={allowed}
        showSend
        {...extra}
      />,
    );
    return { view, onFileSelect, onFileRemove };
  };

  it('turns away documents of other kinds, one toast each, and keeps the rest', async () => {
    // "application/zip" contains none of the allowed entries and a null type cannot match, which
    // makes two toasts. "application/pdf" contains "pdf" and is the one file passed on.
    jest.mocked(media.pickDocuments).mockResolvedValue([
      { uri: 'file:///a.zip', type: 'application/zip', name: 'a.zip' },
      { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf' },
      { uri: 'file:///c.exe', type: null, name: 'c.exe' },
    ]);
    const { view, onFileSelect } = renderInput();
    await view;
    await act(async () => fireEvent.press(screen.getByLabelText('Attach a document')));
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'File type not supported', duration: 4000 }),
    );
    expect(onFileSelect).toHaveBeenCalledWith([
      { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf' },
    ]);
  });

  it('compresses library picks one by one in order, and attaches the original when compression fails', async () => {
    jest.mocked(media.launchImageLibrary).mockResolvedValue({
      assets: [
        { uri: 'file:///1', type: 'image/jpeg', fileName: 'IMG_1' },
        { uri: 'file:///2', type: 'video/mp4', fileName: 'clip.mp4' },
      ],
    });
    jest.mocked(compress.compressImage).mockResolvedValue('file:///1-small');
    jest.mocked(compress.compressVideo).mockRejectedValue(new Error('no codec'));
    const { view, onFileSelect } = renderInput();
    await view;
    fireEvent.press(screen.getByLabelText('Add a photo'));
    await act(async () => fireEvent.press(screen.getByText('Photo & Video Library')));
    expect(media.launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'mixed',
      selectionLimit: 0,
      includeExtra: true,
    });
    expect(onFileSelect).toHaveBeenCalledWith([
      { uri: 'file:///1-small', type: 'image/jpeg', name: 'IMG_1.jpeg' },
      { uri: 'file:///2', type: 'video/mp4', name: 'clip.mp4' },
    ]);
    // The menu with the library choice must be gone once the pick has been handled.
    expect(screen.queryByText('Photo & Video Library')).toBeNull();
  });

  it('changes nothing when the camera reports an error', async () => {
    // The picker resolves with an error code here instead of rejecting, so the component has to
    // look inside the answer to notice the failure.
    jest.mocked(media.launchCamera).mockResolvedValue({ errorCode: 'camera_unavailable' });
    const { view, onFileSelect } = renderInput();
    await view;
    await act(async () => fireEvent.press(screen.getByLabelText('Record a video')));
    expect(media.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'video' }),
    );
    expect(onFileSelect).not.toHaveBeenCalled();
  });

  it('lists picked files with remove buttons and ignores every tap while a send runs', async () => {
    const files: AttachmentItem[] = [
      { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' },
      { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf' },
    ];
    const { view, onFileRemove } = renderInput({ selectedFiles: files });
    await view;
    fireEvent.press(screen.getByLabelText('Remove b.pdf'));
    // Removal is reported by position in `selectedFiles`, and "b.pdf" is at index 1.
    expect(onFileRemove).toHaveBeenCalledWith(1);
    await screen.rerender(
      <FileInput
        selectedFiles={files}
        onFileSelect={jest.fn()}
        onFileRemove={onFileRemove}
        allowedFiles={allowed}
        showSend
        saveLoader
      />,
    );
    // With `pointerEvents` set to "none" on the container, React Native sends no touches to it or
    // its children, so this one property covers the buttons inside it.
    expect(screen.getByTestId('file-input').props.pointerEvents).toBe('none');
  });
});

describe('Attachment', () => {
  it('opens the viewer at the tapped picture among the pictures only', async () => {
    await render(
      <Attachment
        items={[
          { name: 'report.pdf', type: 'application/pdf', url: '/f/r?name=report.pdf' },
          { name: 'photo1.jpg', type: 'image/jpeg', url: '/f/1' },
          { name: 'photo2.png', type: 'image/png', url: '/f/2' },
        ]}
      />,
    );
    expect(screen.getByTestId('icon-file-pdf')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Remove/)).toBeNull();
    fireEvent.press(screen.getByLabelText('View photo2.png'));
    // "photo2.png" is at index 2 among the items but at index 1 once the PDF is left out. The
    // viewer needs the second number, because its list holds only the pictures.
    expect(screen.getByTestId('viewer')).toHaveTextContent('1:/f/1,/f/2');
  });
});
