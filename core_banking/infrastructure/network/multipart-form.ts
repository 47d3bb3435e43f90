import { v4 as uuidV4 } from 'uuid';

export interface MultipartBody {
  body: string;
  contentType: string;
}

// Quotes, CR and LF in a field name are percent-escaped as browsers do.
const escapeName = (name: string) => name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * A multipart form of text fields in the given order. Encoded here rather than by the HTTP client
 * so the body has a known length on every platform and its upload can be seen to finish.
 */
export function encodeMultipart(fields: Readonly<Record<string, string>>, boundary = `CoreFormBoundary${uuidV4().replaceAll('-', '')}`): MultipartBody {
  let body = '';
  for (const [name, value] of Object.entries(fields)) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
