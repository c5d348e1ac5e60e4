import { PICTURE_FILE_NAME, PICTURE_FILE_TYPE, type AppendPictureFile } from './types';

// A browser's form takes only bytes: the picture's blob: or data: address is read into a Blob first.
export const appendPictureFile: AppendPictureFile = async (form, field, picture) => {
  try {
    const response = await fetch(picture.uri);
    if (!response.ok) return false;
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: PICTURE_FILE_TYPE }), PICTURE_FILE_NAME);
    return true;
  } catch {
    return false;
  }
};
