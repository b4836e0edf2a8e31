'use strict';
/**
 * Compression of the static web export, as a web server in front of it would
 * do: brotli or gzip, chosen from the request's Accept-Encoding, for text
 * types only. A file is compressed once per encoding and kept until it
 * changes on disk (its size or modification time differs).
 */
const zlib = require('node:zlib');

/** The encodings this server speaks, best first. */
const ENCODINGS = ['br', 'gzip'];

/** Bodies smaller than this gain nothing from compression. */
const MIN_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;

/**
 * The encoding to answer with for an Accept-Encoding header: the best of ours
 * that the client accepts (a q of 0 refuses one; `*` stands for any encoding
 * not named), or null for the file as it is.
 */
function chooseEncoding(acceptEncoding) {
  if (typeof acceptEncoding !== 'string' || acceptEncoding.trim() === '') return null;
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') {
        const parsed = Number(value);
        q = Number.isFinite(parsed) ? parsed : 0;
      }
    }
    weights.set(name.trim(), q);
  }
  let best = null;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    const weight = weights.has(encoding) ? weights.get(encoding) : weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

function isCompressible(contentType, byteLength) {
  return byteLength >= MIN_BYTES && COMPRESSIBLE.test(contentType);
}

function compress(encoding, data) {
  return new Promise((resolve, reject) => {
    const done = (err, out) => (err ? reject(err) : resolve(out));
    if (encoding === 'br') {
      zlib.brotliCompress(
        data,
        {
          params: {
            // Quality 5 packs a bundle of megabytes in tens of ms, within a few
            // per cent of the best brotli can do.
            [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        done,
      );
    } else {
      zlib.gzip(data, { level: 6 }, done);
    }
  });
}

/** A cache of compressed bodies; one per server. */
function createCompressedFiles() {
  const cache = new Map();
  return {
    /**
     * The compressed body of a file for an encoding; `stat` (size and
     * modification time) tells a changed file from the one kept.
     */
    async get(file, stat, encoding, data) {
      const key = `${encoding}:${file}`;
      const kept = cache.get(key);
      if (kept && kept.size === stat.size && kept.mtimeMs === stat.mtimeMs) return kept.body;
      const body = await compress(encoding, data);
      cache.set(key, { size: stat.size, mtimeMs: stat.mtimeMs, body });
      return body;
    },
  };
}

/**
 * Answers 200 with a file's bytes, compressed when the type allows and the
 * client accepts it. Compressible types always name Accept-Encoding in Vary,
 * so that a cache in between keeps the versions apart.
 */
async function sendFile(req, res, { file, stat, data, contentType, headers, compressedFiles }) {
  const compressible = isCompressible(contentType, data.length);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const base = { ...headers, 'Content-Type': contentType, ...(compressible ? { Vary: 'Accept-Encoding' } : {}) };
  if (!encoding) {
    res.writeHead(200, { ...base, 'Content-Length': data.length });
    return res.end(data);
  }
  let body;
  try {
    body = await compressedFiles.get(file, stat, encoding, data);
  } catch {
    // Compression failed: the file as it is still answers the request.
    res.writeHead(200, { ...base, 'Content-Length': data.length });
    return res.end(data);
  }
  res.writeHead(200, { ...base, 'Content-Encoding': encoding, 'Content-Length': body.length });
  return res.end(body);
}

module.exports = { chooseEncoding, createCompressedFiles, isCompressible, sendFile };
