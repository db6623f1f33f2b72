import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';
import configKeys from './config-keys.json' with { type: 'json' };
import packageJson from './package.json' with { type: 'json' };

// Build-time configuration, as Metro's babel plugin inlines it for the phone bundles.
const defineConfigKeys = Object.fromEntries(
  (configKeys as string[]).map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
);

// A missing export becomes `undefined` at run time with nothing but this warning; never ship that.
const failOnShimmedExport: Plugin = {
  name: 'quivel:fail-on-shimmed-export',
  apply: 'build',
  configResolved(config) {
    const previous = config.build.rolldownOptions.onwarn;
    config.build.rolldownOptions.onwarn = (warning, warn) => {
      if (warning.code === 'SHIMMED_EXPORT') {
        throw new Error(`Web build: ${warning.message}`);
      }
      if (previous) {
        previous(warning, warn);
      } else {
        warn(warning);
      }
    };
  },
};

const i18nManager = fileURLToPath(new URL('./web/I18nManager.ts', import.meta.url));
const directionFromPage: Plugin = {
  name: 'quivel:i18n-manager-from-page',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.includes('I18nManager') || !importer?.includes('react-native-web')) {
      return null;
    }
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved && /exports[\\/]I18nManager/.test(resolved.id) ? i18nManager : null;
  },
};

// Native-only modules that chart drawing pulls in: the gradient view, and the svg package's Android
// touch-sound module (only required on Android, but bundled all the same).
const webStandIns: Record<string, string> = {
  'react-native-linear-gradient': fileURLToPath(new URL('./web/LinearGradient.tsx', import.meta.url)),
  '../fabric/NativeSvgSoundModule': fileURLToPath(new URL('./web/svgSoundModule.ts', import.meta.url)),
};
const chartsReactNative = fileURLToPath(new URL('./web/chartsReactNative.ts', import.meta.url));
const nativeOnlyStandIns: Plugin = {
  name: 'quivel:native-only-stand-ins',
  enforce: 'pre',
  resolveId(source, importer) {
    // The alias to react-native-web has already applied when this runs.
    if (source === 'react-native-web' && importer?.includes('react-native-gifted-charts')) {
      return chartsReactNative;
    }
    const standIn = webStandIns[source];
    if (!standIn || (source.startsWith('.') && !importer?.includes('react-native-svg'))) {
      return null;
    }
    return standIn;
  },
};

// The icon sets read their glyph maps and fonts from the subsets of the glyphs the app names
// (`npm run icons`), so the whole fonts never reach the build.
const iconSubsets = fileURLToPath(new URL('./src/common/icons/', import.meta.url));
const iconSubsetFiles: Plugin = {
  name: 'quivel:icon-subsets',
  enforce: 'pre',
  resolveId(source, importer) {
    const file = /[\\/](glyphmaps[\\/]\w+\.json|fonts[\\/]\w+\.ttf)$/.exec(source);
    return file && importer?.includes('@react-native-vector-icons') ? `${iconSubsets}${file[1]}` : null;
  },
};

// The navigators' frame starts from the window's size and follows the frame through a ResizeObserver,
// whose first answer comes in the frame the navigator first draws. The library also reads the frame
// in a layout effect, which lays out the whole page in the middle of the start's commit, only to
// have the rest of the commit undo it; that read is left out.
const FRAME_SIZE_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
const FRAME_SIZE_READ =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
const frameSizeWithoutForcedLayout: Plugin = {
  name: 'quivel:frame-size-without-forced-layout',
  transform(code, id) {
    if (!FRAME_SIZE_MODULE.test(id)) {
      return null;
    }
    if (!FRAME_SIZE_READ.test(code)) {
      throw new Error(`Web build: ${id} no longer reads the frame as expected; review this stand-in`);
    }
    return { code: code.replace(FRAME_SIZE_READ, ''), map: null };
  },
};

// The start's modules in one chunk. Left to itself the bundler splits out every module a lazy screen
// imports too, which made the start some twenty small files, fetched over a handful of connections in
// rounds; grouped, they are one file of the same bytes. The group is the exact list of the modules the
// start's shared chunks held (`npm run start-modules` writes it from a build without the group): a
// pattern, or the import graph alone, also pulls in what only lazy screens use.
const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const startModulesFile = path.join(projectRoot, 'web', 'startModules.json');
const startModuleId = (id: string): string =>
  path.isAbsolute(id) ? path.relative(projectRoot, id).split(path.sep).join('/') : id;
const OWN_CHUNKS = ['maplibre', 'react-dom', 'rolldown-runtime'];
const writeStartModules = process.env.START_MODULES_WRITE;
const listedStartModules = new Set<string>(
  writeStartModules || !existsSync(startModulesFile)
    ? []
    : JSON.parse(readFileSync(startModulesFile, 'utf8')),
);
let appBuild = false;
const startModuleList: Plugin = {
  name: 'quivel:start-module-list',
  apply: 'build',
  configResolved(config) {
    // The benchmarks' pages build with this configuration too; the list is the app's.
    appBuild = path.resolve(config.root) === projectRoot;
  },
  generateBundle(_options, bundle) {
    if (!appBuild) {
      return;
    }
    const chunks = Object.values(bundle).filter(file => file.type === 'chunk');
    const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
    const entry = chunks.find(chunk => chunk.isEntry);
    const loaded = new Set<string>();
    // Imports that are no chunk (a library's optional peers, required at run time in a try) are left.
    const pending = [...(entry?.imports ?? [])];
    while (pending.length > 0) {
      const file = pending.pop() ?? '';
      if (!loaded.has(file) && byFile.has(file)) {
        loaded.add(file);
        pending.push(...(byFile.get(file)?.imports ?? []));
      }
    }
    const shared = [...loaded]
      .map(file => byFile.get(file))
      .filter(chunk => !OWN_CHUNKS.includes(chunk?.name ?? ''));
    if (writeStartModules) {
      const ids = shared.flatMap(chunk => chunk?.moduleIds ?? []).map(startModuleId);
      writeFileSync(writeStartModules, `${JSON.stringify([...new Set(ids)].sort(), null, 2)}\n`);
      return;
    }
    const strays = shared.filter(chunk => chunk?.name !== 'start').map(chunk => chunk?.fileName);
    if (strays.length > 0) {
      this.warn(`the start loads ${strays.join(', ')} beside its own chunk: run npm run start-modules`);
    }
  },
};

// The page's own script, written into it: the position and the home map's first read leave as the
// page opens, while the code is on its way (web/pageReads.ts, which imports nothing at run time).
const PAGE_READS_PLACE = '<!-- page reads -->';
const pageReadsScript = async (): Promise<string> => {
  const file = path.join(projectRoot, 'web', 'pageReads.ts');
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  if (/^\s*import\s/m.test(code)) {
    throw new Error('Web build: web/pageReads.ts must import nothing at run time');
  }
  const config = {
    graphqlUrl: process.env.GRAPHQL_URL ?? '',
    vehiclesQuery: ['operations/vehicle/GetVisibleVehicles.graphql', 'fragments/vehicle.graphql']
      .map(name => readFileSync(path.join(projectRoot, 'src', 'graphql', name), 'utf8'))
      .join('\n'),
  };
  // As text inside a script element, nothing in it may read as a closing tag.
  const body = `${code.replace(/^export /gm, '')}\nstartPageReads(window, ${JSON.stringify(config)});`;
  return `<script>(() => {\n${body.replace(/<\//g, '<\\/')}\n})();</script>`;
};
const pageReads: Plugin = {
  name: 'quivel:page-reads',
  transformIndexHtml: async html =>
    html.includes(PAGE_READS_PLACE) ? html.replace(PAGE_READS_PLACE, await pageReadsScript()) : html,
};

export default defineConfig({
  plugins: [
    directionFromPage,
    nativeOnlyStandIns,
    iconSubsetFiles,
    frameSizeWithoutForcedLayout,
    reactNativeWeb(),
    react(),
    failOnShimmedExport,
    startModuleList,
    pageReads,
  ],
  define: {
    ...defineConfigKeys,
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        // The two largest libraries of the start in chunks of their own, which the browser fetches
        // and compiles beside the app's instead of after it.
        codeSplitting: {
          groups: [
            { name: 'maplibre', test: /node_modules[\\/]maplibre-gl[\\/]/ },
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/ },
            { name: 'start', test: id => appBuild && listedStartModules.has(startModuleId(id)) },
          ],
        },
      },
    },
  },
  assetsInclude: ['**/*.mp3', '**/*.ttf'],
});
