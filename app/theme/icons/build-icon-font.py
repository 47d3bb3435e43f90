#!/usr/bin/env python3
"""Builds the "AppIcons" font from the SVG glyphs beside this script.

Each glyph is `<code point in hex>-<name>.svg` on a 24 × 24 grid, drawn with filled circles,
rounded rectangles and paths. A shape inside another is a hole, a shape inside a hole an island
(even-odd, as the glyph looks in a browser); the build stops with the glyph's name when one
shape's outline runs partly inside another's, as its nesting would then be ambiguous. Run it after
changing a glyph (needs the Debian package python3-fonttools):

    python3 app/theme/icons/build-icon-font.py
"""
import re
import sys
import xml.etree.ElementTree as ET
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.recordingPen import RecordingPen
from fontTools.pens.reverseContourPen import ReverseContourPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.svgLib.path import parse_path

HERE = Path(__file__).resolve().parent
APP = HERE.parent.parent
FONT_OUT = APP / 'public/assets/fonts/app-icons.woff'
CODES_OUT = HERE.parent / 'app-icon-codes.ts'
EM, ASCENT, GRID = 1000, 850, 24.0
SCALE = EM / GRID


def rect_path(x, y, w, h, r):
    r = min(r, w / 2, h / 2)
    if r <= 0:
        return f'M{x} {y} H{x + w} V{y + h} H{x} Z'
    return (f'M{x + r} {y} H{x + w - r} A{r} {r} 0 0 1 {x + w} {y + r} V{y + h - r} '
            f'A{r} {r} 0 0 1 {x + w - r} {y + h} H{x + r} A{r} {r} 0 0 1 {x} {y + h - r} '
            f'V{y + r} A{r} {r} 0 0 1 {x + r} {y} Z')


def circle_path(cx, cy, r):
    return f'M{cx + r} {cy} A{r} {r} 0 0 1 {cx - r} {cy} A{r} {r} 0 0 1 {cx + r} {cy} Z'


def shapes_of(svg_file):
    for element in ET.parse(svg_file).getroot().iter():
        tag = element.tag.split('}')[-1]
        a = {k: float(v) for k, v in element.attrib.items() if re.fullmatch(r'-?[\d.]+', v)}
        if tag == 'path':
            yield element.attrib['d']
        elif tag == 'circle':
            yield circle_path(a['cx'], a['cy'], a['r'])
        elif tag == 'rect':
            yield rect_path(a.get('x', 0), a.get('y', 0), a['width'], a['height'], a.get('rx', 0))


def contours_of(svg_file):
    """Contours in font units (y up), each a list of pen operations."""
    recording = RecordingPen()
    pen = TransformPen(recording, (SCALE, 0, 0, -SCALE, 0, ASCENT))
    for d in shapes_of(svg_file):
        parse_path(d, pen)
    contours, current = [], []
    for op, args in recording.value:
        current.append((op, args))
        if op in ('closePath', 'endPath'):
            contours.append(current)
            current = []
    return contours


def flatten(contour, steps=12):
    points, last = [], None
    for op, args in contour:
        if op in ('moveTo', 'lineTo'):
            last = args[0]
            points.append(last)
        elif op == 'curveTo':
            p0, (p1, p2, p3) = last, args
            for i in range(1, steps + 1):
                t = i / steps
                points.append(tuple((1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t * t * c + t ** 3 * d
                                    for a, b, c, d in zip(p0, p1, p2, p3)))
            last = p3
        elif op == 'qCurveTo':
            # parse_path emits quadratic curves only for Q/T commands, which the glyphs do not use.
            for p in args:
                points.append(p)
            last = args[-1]
    return points


def inside(point, polygon):
    x, y = point
    result = False
    for (x1, y1), (x2, y2) in zip(polygon, polygon[1:] + polygon[:1]):
        if (y1 > y) != (y2 > y) and x < (x2 - x1) * (y - y1) / (y2 - y1) + x1:
            result = not result
    return result


def signed_area(polygon):
    return sum(x1 * y2 - x2 * y1 for (x1, y1), (x2, y2) in zip(polygon, polygon[1:] + polygon[:1])) / 2


def glyph_of(name, svg_file):
    contours = contours_of(svg_file)
    polygons = [flatten(c) for c in contours]
    depths = []
    for i, polygon in enumerate(polygons):
        depth = 0
        for j, other in enumerate(polygons):
            if i == j:
                continue
            hits = [inside(p, other) for p in polygon]
            if any(hits) and not all(hits):
                raise ValueError(f'{name}: shapes {i} and {j} overlap or touch; only nesting is allowed')
            depth += all(hits)
        depths.append(depth)
    tt_pen = TTGlyphPen(None)
    quadratic = Cu2QuPen(tt_pen, max_err=1.0, reverse_direction=False)
    for contour, polygon, depth in zip(contours, polygons, depths):
        # Outer shapes and islands run clockwise, holes counter-clockwise (non-zero filling).
        clockwise = signed_area(polygon) < 0
        target = quadratic if clockwise == (depth % 2 == 0) else ReverseContourPen(quadratic)
        replay = RecordingPen()
        replay.value = contour
        replay.replay(target)
    return tt_pen.glyph()


def camel(words):
    parts = words.split('-')
    return parts[0] + ''.join(p.capitalize() for p in parts[1:])


def main():
    files = sorted(HERE.glob('*.svg'))
    order, cmap, glyphs, codes, problems = ['.notdef', 'space'], {0x20: 'space'}, {}, [], []
    empty = TTGlyphPen(None).glyph()
    glyphs['.notdef'] = empty
    glyphs['space'] = empty
    for svg_file in files:
        match = re.fullmatch(r'([0-9a-f]{4,5})-([a-z0-9-]+)\.svg', svg_file.name)
        if not match:
            sys.exit(f'{svg_file.name}: name it <hex code point>-<name>.svg')
        code, words = int(match[1], 16), match[2]
        name = f'uni{code:04X}'
        order.append(name)
        cmap[code] = name
        try:
            glyphs[name] = glyph_of(svg_file.name, svg_file)
        except ValueError as error:
            problems.append(str(error))
        codes.append((camel(words), code))
    if problems:
        sys.exit('\n'.join(problems))
    fb = FontBuilder(EM, isTTF=True)
    fb.setupGlyphOrder(order)
    fb.setupCharacterMap(cmap)
    fb.setupGlyf(glyphs)
    glyf = fb.font['glyf']
    metrics = {}
    for name in order:
        glyph = glyf[name]
        glyph.recalcBounds(glyf)
        metrics[name] = (EM, getattr(glyph, 'xMin', 0))
    fb.setupHorizontalMetrics(metrics)
    fb.setupHorizontalHeader(ascent=ASCENT, descent=ASCENT - EM)
    fb.setupNameTable({'familyName': 'AppIcons', 'styleName': 'Regular'})
    fb.setupOS2(sTypoAscender=ASCENT, sTypoDescender=ASCENT - EM, sTypoLineGap=0,
                usWinAscent=ASCENT, usWinDescent=EM - ASCENT)
    fb.setupPost()
    fb.font.flavor = 'woff'
    FONT_OUT.parent.mkdir(parents=True, exist_ok=True)
    fb.save(str(FONT_OUT))
    lines = [f'  {key}: 0x{code:x},' for key, code in codes]
    CODES_OUT.write_text(
        '// Written by icons/build-icon-font.py from the glyph file names; rebuild instead of editing.\n'
        '/** Code points of the "AppIcons" glyphs. */\n'
        'export const AppIconCode = {\n' + '\n'.join(lines) + '\n} as const;\n\n'
        'export type AppIconName = keyof typeof AppIconCode;\n')
    print(f'{len(codes)} glyphs → {FONT_OUT.relative_to(APP.parent)}')


if __name__ == '__main__':
    main()
