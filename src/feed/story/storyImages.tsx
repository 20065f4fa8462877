// The pictures of the story cards come from the app's shared image components.
export { ImageComponet, ImageComponetSmall, ImageComponetBig } from '../../shell/images';
