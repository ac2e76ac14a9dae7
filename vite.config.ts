import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentServicePlugin } from './dev/content_service/vite_plugin.ts';

const root = import.meta.dirname;
// the page's entry is small: it claims the storage, then imports the app's start, whose code the page preloads
const entry = `${root}/src/main.ts`;
const appStart = `${root}/src/start_app.ts`;
function entries(command: string): Record<string, string> {
  // TAVLIN_HARNESS_ONLY=1 builds the harness alone (work in progress elsewhere cannot break it)
  if (process.env.TAVLIN_HARNESS_ONLY === '1') return { harness: `${root}/harness.html` };
  const input: Record<string, string> = { main: `${root}/index.html` };
  if (command !== 'build' || process.env.TAVLIN_HARNESS === '1') input.harness = `${root}/harness.html`;
  return input;
}

/**
 * Preloads the icon fonts from the page itself, so the tab bar and the map's glyphs never flash in. The links go
 * after the splash: Chromium holds the first paint for font preloads it meets in the head.
 */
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
          injectTo: 'body' as const,
        }));
      },
    },
  };
}

// loaded on demand by a start-up step on the web, one after the other: the reminders plugin and its web implementation
const startUpImports = ['/@capacitor/local-notifications/dist/esm/index.js', '/@capacitor/local-notifications/dist/esm/web.js'];

/**
 * The app's start is imported once the storage is claimed; the page fetches its code, and what it imports, from the
 * start, like the entry's own.
 */
function preloadAppStart(): Plugin {
  return {
    name: 'preload-app-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.filename.endsWith('/index.html')) return [];
        const files = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== 'chunk') return;
          files.add(file);
          chunk.imports.forEach(visit);
        };
        const preloaded = [appStart, ...startUpImports];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && preloaded.some((module) => chunk.facadeModuleId?.endsWith(module))) visit(chunk.fileName);
        }
        return [...files].filter((file) => !html.includes(`/${file}"`)).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` }, injectTo: 'head' as const }));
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

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[] } | null };

/** Every module `from` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const found = new Set<string>();
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * What the app's start imports statically is fetched before the first screen anyway: it goes into one chunk, which
 * parses faster and carries less import glue than the dozens the later screens would cut it into. What the page's
 * entry imports (the storage worker's early start) gets a small chunk of its own, which the start shares. Modules
 * only the entry, or only the start, imports stay in its own chunk, so code that runs on import runs only where the
 * app starts, never where another page (the harness) shares the chunk.
 */
function firstScreenChunks(entry: string, appStart: string) {
  const memo = <T,>(make: (graph: ModuleGraph) => T) => {
    let value: T | undefined;
    return (graph: ModuleGraph) => (value ??= make(graph));
  };
  const sharedBy = (graph: ModuleGraph, from: string) => {
    const found = staticClosure(graph, from);
    found.delete(from);
    return new Set([...found].filter((id) => (graph.getModuleInfo(id)?.importers ?? []).some((importer) => importer !== from)));
  };
  const early = memo((graph) => sharedBy(graph, entry));
  const shared = memo((graph) => sharedBy(graph, appStart));
  const group = (name: string, priority: number, members: (graph: ModuleGraph) => Set<string>) => ({
    name: (id: string, graph: ModuleGraph) => (members(graph).has(id) ? name : null),
    priority,
  });
  return [group('storage_start', 1, early), group('first_screen', 0, shared)];
}

// the onboarding and the tab host: one of them is the first screen
const firstScreenModules = /\/(onboarding_v3_root_module_assembly|navigation_module_assembly)-[\w-]+\.js$/;

// Class names stay: logs and the sign-in page's state attribute read them. Function names go, which keeps React's
// readable internals out of the first screen; a page whose route name matters sets `pageName`.
const keepNames = { function: false, class: true };

export default defineConfig(({ command }) => ({
  root,
  envDir: `${root}/config`,
  plugins: [react(), contentServicePlugin(), preloadIconFonts(), preloadAppStart(), inlineEntryCss()],
  resolve: { alias: { '@/': `${root}/src/` } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // the first screen's own module is imported as it is: the links the preload helper would add for its parts are
    // compiled at once from the cache on a return visit, in one long task of the start-up steps
    modulePreload: { resolveDependencies: (file, deps, { hostType }) => (hostType === 'js' && firstScreenModules.test(file) ? [] : deps) },
    rollupOptions: {
      // the development harness ships only in test builds (TAVLIN_HARNESS=1) and the dev server
      input: entries(command),
      output: { codeSplitting: { groups: firstScreenChunks(entry, appStart) }, minify: { compress: { keepNames }, mangle: { keepNames } } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
}));
