import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import Metro from 'metro';

// The web bundle goes through Metro's API: its CLI adds the platform "native" to every build.
const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'web');

export async function buildWeb({ dev = false }: { dev?: boolean } = {}): Promise<void> {
  mkdirSync(out, { recursive: true });
  const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.js') });
  const webConfig = {
    ...config,
    resolver: { ...config.resolver, preferNativePlatform: false },
    serializer: {
      ...config.serializer,
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
    },
  };
  await Metro.runBuild(webConfig, {
    entry: path.join(root, 'web', 'index.tsx'),
    platform: 'web',
    dev,
    minify: !dev,
    out: path.join(out, 'bundle.js'),
    sourceMap: false,
  });

  const fonts = path.join(root, 'node_modules', '@fontsource', 'noto-sans-devanagari');
  cpSync(path.join(fonts, 'files'), path.join(out, 'fonts', 'files'), { recursive: true });
  const css = [400, 500, 600, 700]
    .map(weight => readFileSync(path.join(fonts, `${weight}.css`), 'utf8'))
    .join('\n');
  writeFileSync(path.join(out, 'fonts', 'noto-sans-devanagari.css'), css);
  cpSync(path.join(root, 'web', 'index.html'), path.join(out, 'index.html'));
}

if (require.main === module) {
  buildWeb({ dev: process.argv.includes('--dev') }).catch(error => {
    console.error(error);
    process.exit(1);
  });
}
