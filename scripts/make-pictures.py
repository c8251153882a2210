# Draws the app's simple placeholder pictures (empty states, logo) as PNG files, without any image library.
import math, struct, zlib, os, sys

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(data)

def empty_picture(kind_seed):
    def px(x, y):
        cx, cy = 120, 130
        d = math.hypot(x - cx, y - cy)
        # soft disc, a box on it and a mark that differs per kind
        if abs(x - cx) < 55 and abs(y - cy + 10) < 40:
            if (x + y + kind_seed * 7) % 23 < 2:
                return (10, 89, 255, 255)
            return (210, 224, 255, 255)
        if d < 95:
            return (238, 243, 255, 255)
        return (0, 0, 0, 0)
    return px

root = sys.argv[1] if len(sys.argv) > 1 else 'src/static'
for i, kind in enumerate(['default', 'address', 'collect', 'message', 'search', 'sym', 'wifi', 'history']):
    png(f'{root}/empty/empty_{kind}.png', 240, 240, empty_picture(i))

def logo(x, y):
    d = math.hypot(x - 60, y - 60)
    if d < 56:
        return (10, 89, 255, 255) if d > 20 or (x + y) % 9 else (255, 255, 255, 255)
    return (0, 0, 0, 0)
png(f'{root}/logo.png', 120, 120, logo)

# Any "/static/....png" the code names but no file holds yet gets a plain placeholder picture.
import re, glob
names = set()
for f in glob.glob('src/**/*.vue', recursive=True) + glob.glob('src/**/*.ts', recursive=True):
    for m in re.finditer(r"/static/([\w./@-]+\.png)", open(f, encoding='utf-8').read()):
        names.add(m.group(1))
def placeholder(seed):
    def px(x, y):
        d = math.hypot(x - 48, y - 48)
        if d < 40:
            return (10 + seed * 13 % 120, 89 + seed * 7 % 100, 255, 255) if d > 30 else (230, 238, 255, 255)
        return (0, 0, 0, 0)
    return px
# the sample sets of the demo data module
names.update(f'sample/sample-{n}.png' for n in range(1, 4))
for i, n in enumerate(sorted(names)):
    path = f'{root}/{n}'
    if not os.path.exists(path):
        png(path, 96, 96, placeholder(i))
        print('drew', path)
