// A real, small spreadsheet file (xlsx: a zip of a few XML parts, stored uncompressed) for the demo's exports.

const CRC_TABLE = (() => {
  // Each entry is the CRC-32 step of one byte value, with the polynomial in its reflected form, so
  // bits leave at the right. For n = 128 seven shifts bring c to 1, and the eighth finds the low
  // bit set, so t[128] is 0xedb88320.
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

/**
 * Starts from all ones and inverts at the end, as the zip format's checksum requires; no bytes at
 * all give 0. The last `>>> 0` turns the signed result of the XOR into 0 to 2^32 - 1.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Lays out a zip in three stretches: a header, name and data for each file, then the central
 * directory, then the end record. Every multi-byte number is little-endian, hence the `true` on
 * each call.
 */
function zip(files: [string, string][]): Uint8Array {
  const enc = new TextEncoder()
  const parts: Uint8Array[] = []
  const central: Uint8Array[] = []
  let offset = 0
  for (const [name, text] of files) {
    const nameBytes = enc.encode(name)
    // Sizes and checksum are taken from the encoded bytes, since a Chinese character is one in the
    // string but three in UTF-8.
    const data = enc.encode(text)
    const crc = crc32(data)
    // Bytes not set below stay 0, which for the method field means "stored" and for the extra
    // field "none"; that is why both size fields get the same length.
    const local = new DataView(new ArrayBuffer(30))
    local.setUint32(0, 0x04034b50, true)
    local.setUint16(4, 20, true)
    local.setUint16(6, 0x0800, true) // names in UTF-8
    local.setUint32(14, crc, true)
    local.setUint32(18, data.length, true)
    local.setUint32(22, data.length, true)
    local.setUint16(26, nameBytes.length, true)
    const head = new Uint8Array(local.buffer)
    parts.push(head, nameBytes, data)
    const dir = new DataView(new ArrayBuffer(46))
    dir.setUint32(0, 0x02014b50, true)
    dir.setUint16(4, 20, true)
    dir.setUint16(6, 20, true)
    dir.setUint16(8, 0x0800, true)
    dir.setUint32(16, crc, true)
    dir.setUint32(20, data.length, true)
    dir.setUint32(24, data.length, true)
    dir.setUint16(28, nameBytes.length, true)
    // Where this file's local header starts, so it must be read before `offset` moves on. The
    // first file is at 0; the second at 30 + 19 + its data length, 19 being the bytes of
    // "[Content_Types].xml".
    dir.setUint32(42, offset, true)
    central.push(new Uint8Array(dir.buffer), nameBytes)
    offset += head.length + nameBytes.length + data.length
  }
  const dirSize = central.reduce((n, p) => n + p.length, 0)
  const end = new DataView(new ArrayBuffer(22))
  end.setUint32(0, 0x06054b50, true)
  end.setUint16(8, files.length, true)
  end.setUint16(10, files.length, true)
  end.setUint32(12, dirSize, true)
  // After the loop `offset` is the length of all the local stretches, which is where the central
  // directory begins.
  end.setUint32(16, offset, true)
  const all = [...parts, ...central, new Uint8Array(end.buffer)]
  const out = new Uint8Array(all.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of all) {
    out.set(p, at)
    at += p.length
  }
  return out
}

/**
 * The ampersand goes first, or the entities made by the later steps would be escaped again ("<"
 * ending as "&amp;lt;"). Null and undefined give an empty text.
 */
const esc = (v: unknown) => String(v ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** One sheet of rows (the first row the head) as the bytes of an xlsx file. */
export function xlsx(rows: unknown[][]): Uint8Array {
  const col = (i: number) => String.fromCharCode(65 + i)
  // References count from 1, so a number 5 in the second row's first cell is A2. Numbers go in as
  // values a spreadsheet can sum; the rest are inline strings, which need no shared string part.
  const sheetRows = rows
    .map((r, y) => `<row r="${y + 1}">${r.map((v, x) => (typeof v === 'number' ? `<c r="${col(x)}${y + 1}"><v>${v}</v></c>` : `<c r="${col(x)}${y + 1}" t="inlineStr"><is><t>${esc(v)}</t></is></c>`)).join('')}</row>`)
    .join('')
  const x = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
  // The parts find each other by path and id: the root relationships name the workbook, whose rId1
  // leads to sheet1.xml. Renaming a part means changing its references and its content type too.
  return zip([
    ['[Content_Types].xml', `${x}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`],
    ['_rels/.rels', `${x}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`],
    ['xl/workbook.xml', `${x}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`],
    ['xl/_rels/workbook.xml.rels', `${x}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`],
    ['xl/worksheets/sheet1.xml', `${x}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`],
  ])
}
