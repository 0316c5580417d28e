// jsdom's FormData and Blob are not ones Node's fetch can send (an upload would never finish), so a
// test file that uploads to the stand-in builds its forms with Node's own while it runs.
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, beforeAll } from 'vitest';

export function nodeFormDataForUploads(): void {
  const jsdomForm = { FormData: globalThis.FormData, Blob: globalThis.Blob };
  beforeAll(async () => {
    const sample = await new Response(new URLSearchParams('a=b')).formData();
    globalThis.FormData = sample.constructor as typeof FormData;
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
  });
  afterAll(() => {
    Object.assign(globalThis, jsdomForm);
  });
}
