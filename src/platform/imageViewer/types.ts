// The full-screen picture viewer: the pictures in order, swiped through one at a time.
export type ImageViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};
