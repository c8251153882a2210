# Draws the app's promotion pictures (storefront strips, brand and ranking entries, the stock card) as
# SVG files with their words, using icons of the Lucide set from node_modules. Run from the project root.
import json, os, hashlib

icons = json.load(open('node_modules/@iconify-json/lucide/icons.json', encoding='utf-8'))['icons']

def icon(name, x, y, size, colour):
    return f'<svg x="{x}" y="{y}" width="{size}" height="{size}" viewBox="0 0 24 24" color="{colour}">{icons[name]["body"]}</svg>'

def hue(text):
    return int(hashlib.md5(text.encode()).hexdigest()[:4], 16) % 360

def esc(s):
    return s.replace('&', '&amp;').replace('<', '&lt;').replace('>', '&gt;')

def picture(path, w, h, title, sub, glyph, h0=None):
    hu = hue(title) if h0 is None else h0
    light, mid, deep = f'hsl({hu},80%,95%)', f'hsl({hu},70%,84%)', f'hsl({hu},60%,26%)'
    size = int(h * 0.56)
    svg = (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">'
           f'<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="{light}"/><stop offset="1" stop-color="{mid}"/></linearGradient></defs>'
           f'<rect width="{w}" height="{h}" fill="url(#g)"/>'
           f'<circle cx="{w - h * 0.55}" cy="{h / 2}" r="{h * 0.38}" fill="#fff" opacity="0.7"/>'
           + icon(glyph, int(w - h * 0.55 - size / 2), int(h / 2 - size / 2), size, deep) +
           f'<text x="{h * 0.3}" y="{h * 0.46}" font-size="{int(h * 0.2)}" font-family="sans-serif" font-weight="700" fill="{deep}">{esc(title)}</text>'
           f'<text x="{h * 0.3}" y="{h * 0.72}" font-size="{int(h * 0.12)}" font-family="sans-serif" fill="{deep}">{esc(sub)}</text></svg>')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'w', encoding='utf-8').write(svg)

root = 'src/static'
picture(f'{root}/index/brand.svg', 345, 150, '品牌', '精选品牌 一站直达', 'award')
picture(f'{root}/index/sale.svg', 345, 150, '热销榜', '医院都在买', 'flame')
picture(f'{root}/spd/store.svg', 660, 220, '库存管理', '库存 效期 盘点 一目了然', 'warehouse')
for i, (t, s, g) in enumerate([('正品保障', '品牌直供 假一赔十', 'shield-check'), ('严选直达', '源头厂家 省去中间环节', 'truck'),
                               ('一站配齐', '耗材 药品 设备 全品类', 'package'), ('售后无忧', '极速退款 专人服务', 'headphones')], 1):
    picture(f'{root}/public/goods/goods{i}.svg', 750, 420, t, s, g, 215)
for i, (t, s, g) in enumerate([('0元铺货', '先用后付 零压力', 'hand-coins'), ('用后结算', '按实际消耗结算', 'receipt'),
                               ('智能补货', '低于库存自动提醒', 'refresh-cw'), ('扫码消耗', '一扫即记 账目清楚', 'scan-line'),
                               ('全国3000+医院', '共同的选择', 'hospital')], 1):
    picture(f'{root}/public/spd/spd0{i}.svg', 750, 420, t, s, g, 150)
# the default avatar: a person on a soft disc
open(f'{root}/public/user_avatar_default.svg', 'w', encoding='utf-8').write(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#e8eefc"/>'
    + icon('user-round', 24, 22, 72, '#5b6b8c') + '</svg>')
print('drew the promotion pictures')
