/*
 * Gives the file system fakes runtime objects for the library's enums, frozen and typed as the
 * originals through `libraryEnum`, while the library itself is imported for its types alone.
 */
import type {
  EncodingType as EncodingTypeEnum,
  FileSystemSessionType as FileSystemSessionTypeEnum,
  FileSystemUploadType as FileSystemUploadTypeEnum,
} from 'expo-file-system/legacy';

import { libraryEnum } from '../libraryEnum';

export const EncodingType = libraryEnum<typeof EncodingTypeEnum>({
  UTF8: 'utf8',
  Base64: 'base64',
});
export const FileSystemSessionType = libraryEnum<typeof FileSystemSessionTypeEnum>({
  BACKGROUND: 0,
  FOREGROUND: 1,
});
export const FileSystemUploadType = libraryEnum<typeof FileSystemUploadTypeEnum>({
  BINARY_CONTENT: 0,
  MULTIPART: 1,
});
