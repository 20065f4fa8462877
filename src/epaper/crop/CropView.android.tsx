import React, { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import type { CropViewHandle, CropViewProps } from './CropView';

export type { CropViewHandle, CropViewProps } from './CropView';

const CANCELLED = 'E_PICKER_CANCELLED';
const FILE = 'file://';

/**
 * The page, and on save the platform's own cropper over it: the crop library cuts a rectangle
 * the reader marks in its screen, not one given by the app, so the frame is drawn there.
 */
function CropViewInner(
  { sourceUrl, onImageCrop }: CropViewProps,
  ref: React.Ref<CropViewHandle>,
): React.JSX.Element {
  useImperativeHandle(
    ref,
    () => ({
      async saveImage(_keepTransparency: boolean, quality: number) {
        try {
          const cropped = await ImageCropPicker.openCropper({
            path: sourceUrl,
            mediaType: 'photo',
            freeStyleCropEnabled: true,
            compressImageQuality: Math.min(1, Math.max(0, quality / 100)),
          });
          const uri = cropped.path.startsWith(FILE) ? cropped.path : `${FILE}${cropped.path}`;
          onImageCrop({ uri });
        } catch (error) {
          // Backing out of the cropper saves nothing and leaves the page on show.
          if ((error as { code?: unknown } | null)?.code === CANCELLED) return;
          throw error;
        }
      },
    }),
    [onImageCrop, sourceUrl],
  );

  return (
    <View style={styles.fill} testID="epaper-crop-view">
      <Image source={{ uri: sourceUrl }} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

export const CropView = forwardRef(CropViewInner);

const styles = StyleSheet.create({ fill: { flex: 1 } });
