import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import Metro from 'metro';
import { addStrictPrologue } from './webStrictMode';

// The web bundle goes through Metro's API: its CLI adds the platform "native" to every build.
const root = path.join(__dirname, '..');
const defaultOut = path.join(root, 'build', 'web');
const webMinifier = path.join(__dirname, 'webMinifier.js');

export interface WebPage {
  /** The entry module, inside web/ or an absolute path. */
  entry: string;
  bundle: string;
  html: string;
  title: string;
  width: string;
}

// The app, and a development page that shows the whole icon catalogue.
const PAGES: WebPage[] = [
  { entry: 'index.tsx', bundle: 'bundle.js', html: 'index.html', title: 'ज़ोरवंता', width: '480px' },
  {
    entry: 'icons.tsx',
    bundle: 'icons-bundle.js',
    html: 'dev/icons.html',
    title: 'Icon catalogue',
    width: '1100px',
  },
];

export interface BuildWebOptions {
  dev?: boolean;
  /** Another folder than build/web, so a measurement does not race the browser tests' build. */
  outDir?: string;
  /** Writes `<bundle>.map` beside each bundle, for weighing its modules. */
  sourceMap?: boolean;
  /**
   * Told of each finished step with its time; given, it replaces Metro's own terminal output
   * (its banner and progress, printed once per bundle). A failed build still throws.
   */
  onStep?: (step: string, ms: number) => void;
  /** Other pages than the app's (the benchmark's floor app). */
  pages?: WebPage[];
}

// Metro's terminal reporter, silenced: the caller prints its own lines through onStep.
const quietReporter = { update: () => undefined };

export async function buildWeb({
  dev = false,
  outDir = defaultOut,
  sourceMap = false,
  onStep,
  pages = PAGES,
}: BuildWebOptions = {}): Promise<void> {
  let stepStart = Date.now();
  const stepDone = (step: string) => {
    const now = Date.now();
    onStep?.(step, now - stepStart);
    stepStart = now;
  };
  const out = outDir;
  mkdirSync(out, { recursive: true });
  const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.js') });
  // Metro types the minifier's options as plain JSON values; terser's groups are objects.
  const minifier = (config.transformer.minifierConfig ?? {}) as Record<string, object | undefined>;
  const webConfig = {
    ...config,
    ...(onStep ? { reporter: quietReporter } : {}),
    // Metro's transform cache looks neither at the Babel config, whose web options shape the
    // bundle, nor at the minifier's code; a change of either must not reuse older transforms.
    cacheVersion: `${config.cacheVersion}-babel-${createHash('md5')
      .update(readFileSync(path.join(root, 'babel.config.js')))
      .update(readFileSync(webMinifier))
      .digest('hex')}`,
    resolver: { ...config.resolver, preferNativePlatform: false },
    transformer: {
      ...config.transformer,
      // Metro's import/export transform instead of Babel's (turned off for web in
      // babel.config.js): a plain assignment per export instead of a getter, shared import helpers.
      getTransformOptions: async (
        ...args: Parameters<typeof config.transformer.getTransformOptions>
      ) => {
        const options = await config.transformer.getTransformOptions(...args);
        return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
      },
      minifierPath: webMinifier,
      minifierConfig: {
        ...minifier,
        // The page is served as UTF-8: the Hindi texts need not be escaped six bytes a letter.
        output: { ...minifier.output, ascii_only: false },
        compress: { ...minifier.compress, passes: 2 },
      },
    },
    serializer: {
      ...config.serializer,
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
    },
  };
  const shell = readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
  for (const page of pages) {
    await Metro.runBuild(webConfig, {
      entry: path.resolve(root, 'web', page.entry),
      platform: 'web',
      dev,
      minify: !dev,
      out: path.join(out, page.bundle),
      sourceMap,
      // Named, so the map is written beside the bundle instead of inlined into it.
      ...(sourceMap ? { sourceMapUrl: page.bundle.replace(/\.js$/, '.map') } : {}),
    });
    addStrictPrologue(
      path.join(out, page.bundle),
      sourceMap ? path.join(out, page.bundle.replace(/\.js$/, '.map')) : undefined,
    );
    const html = shell
      .replaceAll('{{bundle}}', hashedCopy(out, page.bundle))
      .replaceAll('{{title}}', page.title)
      .replaceAll('{{width}}', page.width);
    mkdirSync(path.dirname(path.join(out, page.html)), { recursive: true });
    writeFileSync(path.join(out, page.html), html);
    stepDone(page.bundle);
  }

  const fonts = path.join(root, 'node_modules', '@fontsource', 'noto-sans-devanagari');
  cpSync(path.join(fonts, 'files'), path.join(out, 'fonts', 'files'), { recursive: true });
  const css = [400, 500, 600, 700]
    .map(weight => readFileSync(path.join(fonts, `${weight}.css`), 'utf8'))
    .join('\n');
  writeFileSync(path.join(out, 'fonts', 'noto-sans-devanagari.css'), css);
  stepDone('fonts');
}

/**
 * Copies a bundle to a name carrying a hash of its content (bundle.3f9a….js), which the page
 * loads: the local services let browsers keep such names for a year, since a new build is a new
 * name, while the page itself is asked again each time. The plain name stays for the tools that
 * read the bundle (the browser tests' build check, the benchmark's weights).
 */
function hashedCopy(out: string, bundle: string): string {
  const code = readFileSync(path.join(out, bundle));
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 16);
  const name = bundle.replace(/\.js$/, `.${hash}.js`);
  // Earlier builds' copies would pile up in the folder.
  const stale = new RegExp(`^${bundle.replace(/\.js$/, '')}\\.[0-9a-f]{16}\\.js$`);
  for (const file of readdirSync(out)) if (stale.test(file)) rmSync(path.join(out, file));
  writeFileSync(path.join(out, name), code);
  return name;
}

if (require.main === module) {
  buildWeb({ dev: process.argv.includes('--dev') }).catch(error => {
    console.error(error);
    process.exit(1);
  });
}
