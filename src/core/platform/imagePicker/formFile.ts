import { PICTURE_FILE_NAME, PICTURE_FILE_TYPE, type AppendPictureFile } from './types';

/** React Native's form takes a file by its address; the web's type (which tsc also sees) knows no such value. */
interface NativeForm {
  append(name: string, value: { uri: string; type: string; name: string }): void;
}

// React Native's networking reads the file from its address itself; the form only names it.
export const appendPictureFile: AppendPictureFile = async (form, field, picture) => {
  (form as unknown as NativeForm).append(field, {
    uri: picture.uri,
    type: PICTURE_FILE_TYPE,
    name: PICTURE_FILE_NAME,
  });
  return true;
};
