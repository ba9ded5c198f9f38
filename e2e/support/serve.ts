import { preview } from 'vite';

/** Serves the built app on a free port, and from a subfolder to prove that it works from any. */
export default async function serve() {
  const server = await preview({ base: '/any/folder/', preview: { host: '127.0.0.1', port: 0 } });
  process.env.APP_URL = server.resolvedUrls?.local[0];
  return () => server.close();
}
