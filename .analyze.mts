import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const out = (await build({ configFile: '/work/wt/perf/vite.config.mts', logLevel: 'silent', build: { write: false, minify: true } })) as any;
const outputs = (Array.isArray(out) ? out[0] : out).output;
for (const chunk of outputs) {
  if (chunk.type !== 'chunk') continue;
  const gz = gzipSync(chunk.code).length;
  console.log(`${chunk.fileName} ${(chunk.code.length/1024).toFixed(1)}K gz ${(gz/1024).toFixed(1)}K entry=${chunk.isEntry} imports=${chunk.imports.join(',')}`);
  if (chunk.isEntry || process.argv[2] === 'all') {
    const groups: Record<string, number> = {};
    for (const [id, m] of Object.entries<any>(chunk.modules)) {
      let key = id.replace('/work/wt/perf/', '');
      const nm = key.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?/);
      if (nm) key = nm[1] + (nm[1] === 'react-native-web' ? (nm[2] ?? '').split('/').slice(0, 4).join('/') : '');
      else key = process.env.FULL ? key : key.split('/').slice(0, 3).join('/');
      groups[key] = (groups[key] ?? 0) + m.renderedLength;
    }
    for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(`   ${(v/1024).toFixed(1)}K ${k}`);
  }
}
