// Renames a TrueType face. iOS finds a face built into the app by the names inside the file,
// Android by the file's name: a phone face named after its file answers to the same family name
// on both, the one the theme uses.
import { Buffer } from 'node:buffer';

// Family, subfamily, unique id, full name, PostScript name; and the typographic family and
// subfamily, which would group the seven faces back into two families on iOS.
const RENAMED = new Set([1, 2, 3, 4, 6, 16, 17]);
const WINDOWS_ENGLISH = { platform: 3, encoding: 1, language: 0x409 };

/** @param {Buffer} font */
function tableDirectory(font) {
  const count = font.readUInt16BE(4);
  /** @type {Map<string, { offset: number, length: number }>} */
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

/** @param {Buffer} bytes */
function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/**
 * The name table's records other than the renamed ones, and the new names as Windows English.
 * @param {Buffer} table
 * @param {string} family
 * @param {boolean} italic
 */
function renamedTable(table, family, italic) {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  /** @type {{ platform: number, encoding: number, language: number, id: number, text: Buffer }[]} */
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const id = table.readUInt16BE(at + 6);
    if (RENAMED.has(id)) continue;
    const start = strings + table.readUInt16BE(at + 10);
    records.push({
      platform: table.readUInt16BE(at),
      encoding: table.readUInt16BE(at + 2),
      language: table.readUInt16BE(at + 4),
      id,
      text: table.subarray(start, start + table.readUInt16BE(at + 8)),
    });
  }
  const utf16 = (text) => Buffer.from(text, 'utf16le').swap16();
  const names = { 1: family, 2: italic ? 'Italic' : 'Regular', 3: family, 4: family, 6: family };
  for (const [id, text] of Object.entries(names)) {
    records.push({ ...WINDOWS_ENGLISH, id: Number(id), text: utf16(text) });
  }
  records.sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    head.writeUInt16BE(record.platform, at);
    head.writeUInt16BE(record.encoding, at + 2);
    head.writeUInt16BE(record.language, at + 4);
    head.writeUInt16BE(record.id, at + 6);
    head.writeUInt16BE(record.text.length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += record.text.length;
  });
  return Buffer.concat([head, ...records.map((record) => record.text)]);
}

/**
 * The face with `family` as its family, full and PostScript name, every table checksummed again.
 * @param {Buffer} font a TrueType file
 * @param {string} family
 */
export function renameFace(font, family) {
  const tables = tableDirectory(font);
  const slice = (tag) => {
    const entry = tables.get(tag);
    if (!entry) throw new Error(`the face has no ${tag} table`);
    return Buffer.from(font.subarray(entry.offset, entry.offset + entry.length));
  };
  // Bit 0 of the OS/2 selection: the face is italic.
  const italic = (slice('OS/2').readUInt16BE(62) & 1) === 1;
  const contents = new Map([...tables.keys()].map((tag) => [tag, slice(tag)]));
  contents.set('name', renamedTable(slice('name'), family, italic));
  contents.get('head')?.writeUInt32BE(0, 8);

  const tags = [...contents.keys()].sort();
  const header = Buffer.from(font.subarray(0, 12));
  const directory = Buffer.alloc(tags.length * 16);
  /** @type {Buffer[]} */
  const bodies = [];
  let offset = 12 + directory.length;
  tags.forEach((tag, i) => {
    const body = /** @type {Buffer} */ (contents.get(tag));
    const at = i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, directory, ...bodies]);
  // The whole file sums to a fixed value once `head` says how far it is off.
  const headAt = file.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
