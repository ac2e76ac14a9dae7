import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentServicePlugin } from './dev/content_service/vite_plugin.ts';

const root = import.meta.dirname;
function entries(command: string): Record<string, string> {
  // TAVLIN_HARNESS_ONLY=1 builds the harness alone (work in progress elsewhere cannot break it)
  if (process.env.TAVLIN_HARNESS_ONLY === '1') return { harness: `${root}/harness.html` };
  const input: Record<string, string> = { main: `${root}/index.html` };
  if (command !== 'build' || process.env.TAVLIN_HARNESS === '1') input.harness = `${root}/harness.html`;
  return input;
}

/** Preloads the icon fonts from the page itself, so the tab bar and the map's glyphs never flash in. */
function preloadIconFonts(): Plugin {
  return {
    name: 'preload-icon-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => /material-icons(-round)?-[\w-]+\.woff2$/.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The first screen's few rules go into the page itself, so no stylesheet request holds back the splash's paint.
 * Only the app's own page: the harness keeps its links.
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith('/index.html')) return html;
        return html.replace(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g, (link, file: string) => {
          const asset = context.bundle![file];
          return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : link;
        });
      },
    },
  };
}

export default defineConfig(({ command }) => ({
  root,
  envDir: `${root}/config`,
  plugins: [react(), contentServicePlugin(), preloadIconFonts(), inlineEntryCss()],
  resolve: { alias: { '@/': `${root}/src/` } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    rollupOptions: {
      // the development harness ships only in test builds (TAVLIN_HARNESS=1) and the dev server
      input: entries(command),
      // route names and page-view events are the page types' own names
      output: { keepNames: true },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
}));
