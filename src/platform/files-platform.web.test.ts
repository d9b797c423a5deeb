import { ImageAsset } from '#/definition/image-asset';
import { type LocalServer, startLocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { isNetworkError } from './connectivity-error';
import { browserFiles } from './files-platform.web';

const asset = new ImageAsset('downloaded_assets/photogallery_7/file_1660279366056.jpg');
const pictureBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer((request, _body, response) => {
    if (request.url === '/assets/file_1660279366056.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' });
      response.end(Buffer.from(pictureBytes));
      return;
    }
    response.writeHead(404);
    response.end();
  });
});
afterAll(() => server.close());

/** Stands in for the browser's decoder: the size it reads from the bytes, or its failure. */
type Measure = (picture: Blob) => Promise<{ width: number; height: number }>;
const unexpectedMeasure: Measure = () => Promise.reject(new Error('No picture of unknown size was expected'));

const servedAt = (path: string, size: number | null = 640, measure: Measure = unexpectedMeasure) =>
  browserFiles(() => ({ uri: `http://${server.host}${path}`, width: size, height: size }), nodeFetch, measure);

describe('browserFiles', () => {
  it('reads a compiled-in picture from the page’s server', async () => {
    const bytes = await servedAt('/assets/file_1660279366056.jpg').readAsset(asset);
    expect([...bytes]).toEqual([...pictureBytes]);
  });

  it('opens a picture the server delivers, with its size', async () => {
    await expect(servedAt('/assets/file_1660279366056.jpg').openAsset(asset)).resolves.toEqual({
      uri: `http://${server.host}/assets/file_1660279366056.jpg`,
      width: 640,
      height: 640,
    });
  });

  it('takes the size of a picture the manifest has none for from the decoded picture', async () => {
    const measured: number[][] = [];
    const measure: Measure = async (picture) => {
      measured.push([...new Uint8Array(await picture.arrayBuffer())]);
      return { width: 720, height: 960 };
    };
    await expect(servedAt('/assets/file_1660279366056.jpg', null, measure).openAsset(asset)).resolves.toEqual({
      uri: `http://${server.host}/assets/file_1660279366056.jpg`,
      width: 720,
      height: 960,
    });
    expect(measured).toEqual([[...pictureBytes]]);
  });

  it('fails with a plain error for a picture of unknown size that cannot be decoded', async () => {
    const undecodable: Measure = () => Promise.reject(new Error('The source image could not be decoded.'));
    const failure = await servedAt('/assets/file_1660279366056.jpg', null, undecodable).openAsset(asset).catch((error: unknown) => error);
    expect(String(failure)).toContain('downloaded_assets/photogallery_7/file_1660279366056.jpg cannot be decoded');
    expect(isNetworkError(failure)).toBe(false);
  });

  it('fails with a network error when the server does not deliver the picture', async () => {
    const files = servedAt('/assets/missing.jpg');
    for (const read of [() => files.readAsset(asset), () => files.openAsset(asset)]) {
      const failure = await read().catch((error: unknown) => error);
      expect(isNetworkError(failure)).toBe(true);
      expect(String(failure)).toContain('the server answered 404');
    }
  });

  it('fails with a network error when the server cannot be reached', async () => {
    const closed = await startLocalServer(() => {});
    await closed.close();
    const files = browserFiles(() => ({ uri: `http://${closed.host}/x.jpg`, width: 1, height: 1 }), nodeFetch);
    const failure = await files.readAsset(asset).catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
  });

  it('says it has no temporary directory and cannot write files', async () => {
    const files = servedAt('/');
    await expect(files.temporaryDirectory()).rejects.toThrow('The browser has no file system');
    await expect(files.writeFile('cropped_image.jpg', pictureBytes)).rejects.toThrow('The browser has no file system');
  });
});
