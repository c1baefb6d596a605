// Draws every picture of the app into .cache/images (copied into dist/images by the build).
import { mkdirSync } from 'node:fs';

mkdirSync(new URL('../../.cache/images', import.meta.url), { recursive: true });
