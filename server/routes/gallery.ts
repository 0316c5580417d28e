// The gallery: its albums, the video look-up of the video service, and the video pages, played by
// this very server.
import { escapeHtml, ok } from '../answers';
import { servicesOf } from '../data/services';
import { PAGE_POLICY, ownBase } from './ownPages';
import { signedInRoutes, KIV } from './signedIn';
import type { RouteModule } from './types';

export const GALLERY_MESSAGES = {
  noVideo: 'No such video',
} as const;

export const galleryRoutes = signedInRoutes(async (app, { context }) => {
  const services = () => servicesOf(context.data);

  // Gallery and videos.
  app.get(`${KIV}/gallery/`, async () =>
    ok(services().albums.map((album) => ({ ...album, albumDetails: album.albumDetails.map((file) => ({ ...file })) }))),
  );

  // Answers without `success`, as the video service's look-up does.
  app.get<{ Params: { videoId: string } }>(`${KIV}/vimeo/:videoId`, async (request) => {
    const versions = services().videos.get(request.params.videoId);
    if (!versions) return { data: { message: GALLERY_MESSAGES.noVideo } };
    const base = ownBase(request);
    return {
      data: {
        files: versions.map(({ quality, path }) => ({
          quality,
          type: path.endsWith('.webm') ? 'video/webm' : 'video/mp4',
          link: base + path,
        })),
      },
    };
  });
});

export const videoPageRoutes: RouteModule = async (app) => {
  app.get<{ Params: { videoId: string; quality: string } }>('/videos/:videoId/:quality', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .send(
        `<!doctype html><html lang="en"><head><title>Video</title></head><body><p id="video">` +
          `${escapeHtml(request.params.videoId)} (${escapeHtml(request.params.quality)})</p></body></html>`,
      ),
  );
};
