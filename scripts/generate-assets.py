#!/usr/bin/env python3
"""Draws the pictures and instruction clips the app ships.

Every picture is flat illustration drawn here from simple shapes (no outside
artwork): instruction posters, getting-started pictures, walkthrough slides,
care-team portraits and banners, at the sizes the image registry lists in
src/HVComponents/Images/packagedImages.json. It also writes the web build's
map from resource name to packaged file, and, when ffmpeg is installed, the
short instruction clips under assets/videos (and the JPEG pictures) and the
hearing-profile sample sound under assets/sounds.

Run: python3 scripts/generate-assets.py   (needs numpy; ffmpeg for JPEG and clips)
"""
import base64
import json
import os
import re
import shutil
import struct
import subprocess
import sys
import tempfile
import zlib

import numpy as np

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
MANIFEST = os.path.join(ROOT, 'src/HVComponents/Images/packagedImages.json')
WEB_MAP = os.path.join(ROOT, 'src/HVComponents/Images/packagedSource.web.ts')
VIDEO_DIR = os.path.join(ROOT, 'assets/videos')
SOUND_DIR = os.path.join(ROOT, 'assets/sounds')
HALVIK_ICON = os.path.join(ROOT, 'src/HVComponents/Icons/Technology/HalvikIconRaster.png')
APP_ICON = os.path.join(ROOT, 'assets/icon.png')
FAVICON = os.path.join(ROOT, 'assets/favicon.png')
FAVICON_ICO = os.path.join(ROOT, 'public/favicon.ico')
PAGE = os.path.join(ROOT, 'public/index.html')

NAVY = '#0B1F3A'
NAVY90 = '#24344D'
NAVY80 = '#3A4A63'
YELLOW = '#FFC845'
BEIGE = '#F3EDE4'
BEIGE50 = '#F9F6F1'
WHITE = '#FFFFFF'
MINT = '#A8DCC8'
RED = '#D7263D'
SLATE = '#8A94A6'
SKY = '#CFE3F5'

MODEL_TINT = {'velto-5': '#C9CED6', 'sarn-5': '#E4D3BE', 'lumo-3': '#D8D8D8', 'lumo-3R': '#B9C4CF', 'lumo-4': '#E9E1D6'}


def rgb(hex_colour):
    value = hex_colour.lstrip('#')
    return np.array([int(value[i:i + 2], 16) for i in (0, 2, 4)], dtype=np.float32)


class Canvas:
    """A float RGB canvas with anti-aliased flat shapes in unit coordinates of the shorter side."""

    def __init__(self, width, height, background):
        self.w, self.h = width, height
        self.u = min(width, height)
        self.px = np.empty((height, width, 3), dtype=np.float32)
        self.px[:] = rgb(background)

    def _paint(self, box, distance, colour, alpha=1.0):
        x0, y0, x1, y1 = [int(v) for v in box]
        x0, y0 = max(0, x0 - 2), max(0, y0 - 2)
        x1, y1 = min(self.w, x1 + 3), min(self.h, y1 + 3)
        if x0 >= x1 or y0 >= y1:
            return
        ys, xs = np.mgrid[y0:y1, x0:x1].astype(np.float32) + 0.5
        cover = np.clip(0.5 - distance(xs, ys), 0, 1)[..., None] * alpha
        region = self.px[y0:y1, x0:x1]
        region[:] = region * (1 - cover) + rgb(colour) * cover

    def p(self, v):
        return v * self.u

    def ellipse(self, cx, cy, rx, ry, colour, alpha=1.0):
        cx, cy, rx, ry = self.p(cx), self.p(cy), self.p(rx), self.p(ry)

        def distance(xs, ys):
            return (np.sqrt(((xs - cx) / rx) ** 2 + ((ys - cy) / ry) ** 2) - 1) * min(rx, ry)

        self._paint((cx - rx, cy - ry, cx + rx, cy + ry), distance, colour, alpha)

    def circle(self, cx, cy, r, colour, alpha=1.0):
        self.ellipse(cx, cy, r, r, colour, alpha)

    def ring(self, cx, cy, r, width, colour, start=0.0, sweep=360.0):
        cx, cy, r, width = self.p(cx), self.p(cy), self.p(r), self.p(width)

        def distance(xs, ys):
            d = np.abs(np.sqrt((xs - cx) ** 2 + (ys - cy) ** 2) - r) - width / 2
            if sweep < 360:
                angle = (np.degrees(np.arctan2(ys - cy, xs - cx)) - start) % 360
                d = np.where(angle <= sweep, d, 9)
            return d

        self._paint((cx - r - width, cy - r - width, cx + r + width, cy + r + width), distance, colour)

    def rect(self, x0, y0, x1, y1, colour, radius=0.0, alpha=1.0):
        x0, y0, x1, y1, radius = self.p(x0), self.p(y0), self.p(x1), self.p(y1), self.p(radius)
        cx, cy, hx, hy = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

        def distance(xs, ys):
            qx = np.abs(xs - cx) - hx + radius
            qy = np.abs(ys - cy) - hy + radius
            outside = np.sqrt(np.maximum(qx, 0) ** 2 + np.maximum(qy, 0) ** 2)
            return outside + np.minimum(np.maximum(qx, qy), 0) - radius

        self._paint((x0, y0, x1, y1), distance, colour, alpha)

    def line(self, points, width, colour):
        pts = [(self.p(x), self.p(y)) for x, y in points]
        half = self.p(width) / 2
        for (ax, ay), (bx, by) in zip(pts, pts[1:]):
            def distance(xs, ys, ax=ax, ay=ay, bx=bx, by=by):
                dx, dy = bx - ax, by - ay
                t = np.clip(((xs - ax) * dx + (ys - ay) * dy) / max(dx * dx + dy * dy, 1e-6), 0, 1)
                return np.sqrt((xs - ax - t * dx) ** 2 + (ys - ay - t * dy) ** 2) - half

            self._paint((min(ax, bx) - half, min(ay, by) - half, max(ax, bx) + half, max(ay, by) + half), distance, colour)

    def png(self, path):
        data = np.clip(self.px + 0.5, 0, 255).astype(np.uint8)
        raw = b''.join(b'\x00' + row.tobytes() for row in data)

        def chunk(kind, body):
            return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.w, self.h, 8, 2, 0, 0, 0)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as out:
            out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


# Figures, placed by centre and scale in unit coordinates.

def hearing_aid(c, cx, cy, s, tint, mirrored=False):
    """A behind-the-ear hearing aid: a curved body, a thin tube over the top and a dome."""
    m = -1 if mirrored else 1
    body = [(cx + m * (0.12 + 0.2 * np.cos(a)) * s, cy + 0.2 * np.sin(a) * s) for a in np.radians(np.linspace(215, 145, 14))]
    c.line(body, 0.115 * s, NAVY80)
    c.line(body, 0.09 * s, tint)
    top = body[0]
    control = (cx + m * 0.1 * s, cy - 0.34 * s)
    tip = (cx + m * 0.2 * s, cy + 0.02 * s)
    tube = [((1 - t) ** 2 * top[0] + 2 * (1 - t) * t * control[0] + t * t * tip[0],
             (1 - t) ** 2 * top[1] + 2 * (1 - t) * t * control[1] + t * t * tip[1]) for t in np.linspace(0, 1, 16)]
    c.line(tube, 0.018 * s, '#E8EEF4')
    c.ellipse(tip[0], tip[1] + 0.02 * s, 0.04 * s, 0.035 * s, WHITE)


def charger_case(c, cx, cy, s, lid=YELLOW):
    c.rect(cx - 0.3 * s, cy - 0.12 * s, cx + 0.3 * s, cy + 0.18 * s, '#E6E9EE', 0.08 * s)
    c.rect(cx - 0.3 * s, cy - 0.2 * s, cx + 0.3 * s, cy - 0.08 * s, lid, 0.06 * s)
    c.circle(cx, cy + 0.1 * s, 0.018 * s, MINT)


def step_mark(c, cx, cy, s, step):
    if step == 'restart':
        c.ring(cx, cy, 0.12 * s, 0.022 * s, YELLOW, start=-60, sweep=300)
        c.line([(cx + 0.05 * s, cy - 0.16 * s), (cx + 0.07 * s, cy - 0.1 * s), (cx + 0.13 * s, cy - 0.13 * s)], 0.022 * s, YELLOW)
    elif step in ('turn-on', 'turn-off'):
        colour = YELLOW if step == 'turn-on' else SLATE
        c.ring(cx, cy, 0.12 * s, 0.022 * s, colour, start=-60, sweep=300)
        c.line([(cx, cy - 0.16 * s), (cx, cy - 0.03 * s)], 0.022 * s, colour)
    else:
        c.ring(cx, cy, 0.12 * s, 0.022 * s, RED)
        c.line([(cx, cy - 0.06 * s), (cx, cy + 0.01 * s)], 0.026 * s, RED)
        c.circle(cx, cy + 0.06 * s, 0.015 * s, RED)


def poster(w, h, stem, step, dark=True):
    c = Canvas(w, h, NAVY if dark else BEIGE50)
    a = w / c.u
    c.circle(a * 0.36, 0.5, 0.36, NAVY90 if dark else BEIGE)
    hearing_aid(c, a * 0.33, 0.5, 1.5, MODEL_TINT.get(stem, '#D8D8D8'))
    step_mark(c, a * 0.72, 0.5, 1.6, step)
    return c


def getting_started(w, h, tint, care, dark=False):
    c = Canvas(w, h, NAVY if dark else BEIGE50)
    a = w / c.u
    c.rect(0, 0.78, a, 1.0, BEIGE if not dark else NAVY90)
    charger_case(c, a * 0.5, 0.64, 0.9, YELLOW if care else MINT)
    hearing_aid(c, a * 0.32, 0.42, 0.9, tint)
    hearing_aid(c, a * 0.68, 0.42, 0.9, tint, mirrored=True)
    if care:
        c.circle(a * 0.86, 0.2, 0.08, YELLOW)
        c.line([(a * 0.82, 0.2), (a * 0.85, 0.23), (a * 0.9, 0.17)], 0.02, NAVY)
    return c


def phone(c, cx, cy, s, screen=WHITE):
    c.rect(cx - 0.22 * s, cy - 0.42 * s, cx + 0.22 * s, cy + 0.42 * s, NAVY, 0.06 * s)
    c.rect(cx - 0.2 * s, cy - 0.39 * s, cx + 0.2 * s, cy + 0.39 * s, screen, 0.045 * s)


def portrait(c, cx, cy, s, person, coat):
    skin, hair, shirt, long_hair = person
    if long_hair:
        c.ellipse(cx, cy - 0.02 * s, 0.25 * s, 0.3 * s, hair)
    body = WHITE if coat else shirt
    c.ellipse(cx, cy + 0.5 * s, 0.42 * s, 0.3 * s, body)
    if coat:
        c.line([(cx - 0.1 * s, cy + 0.22 * s), (cx, cy + 0.42 * s), (cx + 0.1 * s, cy + 0.22 * s)], 0.03 * s, shirt)
        c.line([(cx - 0.2 * s, cy + 0.3 * s), (cx - 0.02 * s, cy + 0.5 * s)], 0.012 * s, '#D5DAE1')
        c.line([(cx + 0.2 * s, cy + 0.3 * s), (cx + 0.02 * s, cy + 0.5 * s)], 0.012 * s, '#D5DAE1')
    c.rect(cx - 0.07 * s, cy + 0.08 * s, cx + 0.07 * s, cy + 0.24 * s, skin, 0.03 * s)
    c.ellipse(cx - 0.19 * s, cy - 0.02 * s, 0.04 * s, 0.055 * s, skin)
    c.ellipse(cx + 0.19 * s, cy - 0.02 * s, 0.04 * s, 0.055 * s, skin)
    c.ellipse(cx, cy - 0.04 * s, 0.19 * s, 0.23 * s, skin)
    c.ellipse(cx, cy - 0.2 * s, 0.2 * s, 0.1 * s, hair)
    c.ellipse(cx - 0.08 * s, cy - 0.17 * s, 0.12 * s, 0.07 * s, hair)
    c.circle(cx - 0.07 * s, cy - 0.05 * s, 0.018 * s, NAVY)
    c.circle(cx + 0.07 * s, cy - 0.05 * s, 0.018 * s, NAVY)
    smile = [(cx + 0.06 * s * np.cos(t), cy + 0.06 * s + 0.035 * s * np.sin(t)) for t in np.linspace(0.3, np.pi - 0.3, 8)]
    c.line(smile, 0.014 * s, '#8C4A3C')


PEOPLE = {
    'ava': ('#E8B896', '#5A3A29', '#7FB7A4', True),
    'marco': ('#B97F5B', '#2B211C', '#6F8FB8', False),
    'lena': ('#F1CDB0', '#C98E4A', '#D99A9A', True),
}
BACKDROPS = {'ava': MINT, 'marco': SKY, 'lena': BEIGE}


def team_picture(w, h, name, coat):
    c = Canvas(w, h, BACKDROPS[name])
    portrait(c, 0.5, 0.48, 1.0, PEOPLE[name], coat)
    return c


def group_picture(w, h, coat):
    c = Canvas(w, h, BEIGE50)
    a = w / c.u
    for x, name, scale in ((a * 0.22, 'lena', 0.8), (a * 0.78, 'marco', 0.8), (a * 0.5, 'ava', 0.95)):
        c.circle(x, 0.5, 0.42 * scale, BACKDROPS[name])
        portrait(c, x, 0.5, scale * 0.85, PEOPLE[name], coat or name == 'lena')
    return c


def walkthrough(w, h, page):
    c = Canvas(w, h, NAVY)
    a = w / c.u
    c.circle(a * 0.5, 0.48, 0.34, NAVY90)
    if page == 1:
        hearing_aid(c, a * 0.4, 0.48, 1.1, '#D8D8D8')
        hearing_aid(c, a * 0.6, 0.48, 1.1, '#D8D8D8', mirrored=True)
    elif page == 2:
        phone(c, a * 0.5, 0.48, 1.2)
        for i, level in enumerate((0.2, 0.08, 0.14)):
            x = a * 0.5 + (i - 1) * 0.08
            c.line([(x, 0.32), (x, 0.62)], 0.012, '#D5DAE1')
            c.circle(x, 0.47 + level - 0.1, 0.025, YELLOW)
    elif page == 3:
        for x, name in ((a * 0.36, 'lena'), (a * 0.64, 'marco'), (a * 0.5, 'ava')):
            c.circle(x, 0.48, 0.13, BACKDROPS[name])
            portrait(c, x, 0.48, 0.26, PEOPLE[name], True)
    elif page == 4:
        c.rect(a * 0.5 - 0.24, 0.32, a * 0.5 + 0.24, 0.6, WHITE, 0.05)
        c.line([(a * 0.5 - 0.12, 0.6), (a * 0.5 - 0.16, 0.7), (a * 0.5 - 0.02, 0.6)], 0.03, WHITE)
        for i in range(3):
            c.circle(a * 0.5 + (i - 1) * 0.1, 0.46, 0.025, NAVY)
    else:
        c.circle(a * 0.5, 0.48, 0.2, YELLOW)
        c.line([(a * 0.5 - 0.09, 0.49), (a * 0.5 - 0.02, 0.56), (a * 0.5 + 0.1, 0.41)], 0.04, NAVY)
    c.rect(a * 0.5 - 0.18, 0.88, a * 0.5 + 0.18, 0.9, NAVY80, 0.01)
    c.rect(a * 0.5 - 0.18, 0.88, a * 0.5 - 0.18 + 0.072 * page, 0.9, YELLOW, 0.01)
    return c


def banner(w, h, kind):
    c = Canvas(w, h, BEIGE50)
    a = w / c.u
    c.circle(a * 0.85, 0.1, 0.45, BEIGE)
    if kind == 'welcome':
        for x, name in ((a * 0.3, 'lena'), (a * 0.7, 'marco'), (a * 0.5, 'ava')):
            c.circle(x, 0.5, 0.2, BACKDROPS[name])
            portrait(c, x, 0.5, 0.4, PEOPLE[name], True)
    else:
        phone(c, a * 0.3, 0.5, 1.0, BEIGE)
        c.rect(a * 0.3 - 0.14, 0.3, a * 0.3 + 0.14, 0.36, SLATE, 0.02)
        phone(c, a * 0.7, 0.5, 1.0, WHITE)
        c.rect(a * 0.7 - 0.14, 0.3, a * 0.7 + 0.14, 0.36, YELLOW, 0.02)
        c.line([(a * 0.42, 0.5), (a * 0.58, 0.5), (a * 0.54, 0.46)], 0.025, NAVY)
        c.line([(a * 0.58, 0.5), (a * 0.54, 0.54)], 0.025, NAVY)
    return c


def settings_tile(w, h, kind):
    c = Canvas(w, h, WHITE)
    c.rect(0.04, 0.04, 0.96, 0.96, SLATE if kind == 'settings' else '#2D6CDF', 0.22)
    if kind == 'settings':
        c.ring(0.5, 0.5, 0.22, 0.09, WHITE)
        for i in range(8):
            t = i * np.pi / 4
            c.line([(0.5 + 0.26 * np.cos(t), 0.5 + 0.26 * np.sin(t)), (0.5 + 0.33 * np.cos(t), 0.5 + 0.33 * np.sin(t))], 0.1, WHITE)
    else:
        c.ring(0.52, 0.44, 0.17, 0.06, WHITE, start=150, sweep=260)
        c.line([(0.6, 0.58), (0.52, 0.72), (0.42, 0.76)], 0.06, WHITE)
    return c


def mfi(w, h, with_phone):
    c = Canvas(w, h, NAVY)
    a = w / c.u
    if with_phone:
        phone(c, a * 0.5, 0.5, 1.1)
        c.rect(a * 0.5 - 0.17, 0.3, a * 0.5 + 0.17, 0.37, BEIGE, 0.02)
        c.rect(a * 0.5 - 0.17, 0.41, a * 0.5 + 0.17, 0.48, YELLOW, 0.02)
    else:
        phone(c, a * 0.3, 0.5, 0.9)
        hearing_aid(c, a * 0.66, 0.5, 0.9, '#D8D8D8')
        for r in (0.08, 0.14, 0.2):
            c.ring(a * 0.46, 0.5, r, 0.015, YELLOW, start=-35, sweep=70)
    return c


def how_to_wear(w, h):
    c = Canvas(w, h, NAVY)
    a = w / c.u
    c.ellipse(a * 0.5, 0.5, 0.22, 0.32, '#E8B896')
    c.ellipse(a * 0.5, 0.5, 0.12, 0.2, '#D49E7C')
    hearing_aid(c, a * 0.5, 0.42, 0.8, '#D8D8D8')
    return c


def picture_for(key, w, h):
    name = os.path.basename(key)
    stem = name.rsplit('.', 1)[0]
    folder = key.split('/')[2]
    if folder == 'team':
        person = stem.split('-')[0]
        return team_picture(w, h, person, 'whitecoat' in stem)
    if folder == 'groupTeam':
        return group_picture(w, h, 'NoLab' not in stem)
    if folder == 'walkthrough':
        return walkthrough(w, h, int(re.search(r'(\d+)', stem).group(1)))
    if folder == 'welcomeToHalvik':
        return banner(w, h, 'welcome')
    if folder == 'v1deprecate':
        return banner(w, h, 'retire')
    match = re.match(r'(velto-5|sarn-5|lumo-3R|lumo-3|lumo-4)-(restart|turn-on|turn-off|error-restart)-poster-(dark|light)', stem)
    if match:
        return poster(w, h, match.group(1), match.group(2), match.group(3) == 'dark')
    if 'getting-started' in stem or stem.startswith('50R_'):
        model = next((m for m in ('velto-5', 'sarn-5', 'lumo-3', 'lumo-4') if stem.startswith(m)), 'lumo-3R')
        care = any(word in stem for word in ('care', 'premium', 'Premium'))
        return getting_started(w, h, MODEL_TINT[model], care, dark=stem.startswith('50R_'))
    if stem == 'iosSettingIcon':
        return settings_tile(w, h, 'settings')
    if stem == 'iosHearingAidIcon':
        return settings_tile(w, h, 'hearing')
    if stem.startswith('mfi') or stem.startswith('MFi'):
        return mfi(w, h, stem == 'MFiConnectPhone')
    if stem.startswith('how-to-wear'):
        return how_to_wear(w, h)
    if stem.startswith('Drell') or stem.startswith('Ombrin'):
        return getting_started(w, h, '#C7B8A3', False)
    if stem.startswith('drell') or stem.startswith('ombrin'):
        return poster(w, h, 'older', 'turn-on', dark=False)
    raise SystemExit(f'No drawing for {key}')


def resource_name(key):
    path = key[len('assets/images/'):].rsplit('.', 1)[0].lower()
    return 'auto_' + re.sub(r'[^a-z0-9]', '_', path)


def save(canvas, path):
    if path.endswith('.png'):
        canvas.png(path)
        return
    ffmpeg = shutil.which('ffmpeg')
    if not ffmpeg:
        raise SystemExit('ffmpeg is needed to write the JPEG pictures')
    with tempfile.TemporaryDirectory() as scratch:
        source = os.path.join(scratch, 'picture.png')
        canvas.png(source)
        subprocess.run([ffmpeg, '-loglevel', 'error', '-y', '-i', source, '-q:v', '4', path], check=True)


def write_web_map(manifest):
    lines = [
        '// Written by scripts/generate-assets.py: the web build\'s packaged pictures by resource name.',
        '/* eslint-disable @typescript-eslint/no-require-imports -- packaged pictures are bundled by require */',
        'import { Asset } from \'expo-asset\';',
        '',
        'const PACKAGED: Record<string, number> = {',
    ]
    for key in manifest:
        lines.append(f"  {resource_name(key)}: require('../../../{key}'),")
    lines += [
        '};',
        '',
        '/** On the web a packaged picture is the bundled file of that resource name, by its address. */',
        'export function packagedSource(resourceName: string): { uri: string } {',
        '  const packaged = PACKAGED[resourceName];',
        '  return { uri: packaged === undefined ? resourceName : Asset.fromModule(packaged).uri };',
        '}',
        '',
    ]
    with open(WEB_MAP, 'w') as out:
        out.write('\n'.join(lines))


VIDEO_STEPS = ('restart', 'turn-on', 'turn-off', 'error-restart')
VIDEO_STEMS = ('velto-5', 'sarn-5', 'lumo-3', 'lumo-3R', 'lumo-4')


def ffmpeg_into(folder, what):
    """ffmpeg's path with `folder` made ready, or None (saying `what` is not written) when ffmpeg is not installed."""
    ffmpeg = shutil.which('ffmpeg')
    if not ffmpeg:
        print(f'ffmpeg not found: {what} not written')
        return None
    os.makedirs(folder, exist_ok=True)
    return ffmpeg


def write_clips():
    """Three-second 320x180 clips: the step's poster with a yellow bar growing across it."""
    ffmpeg = ffmpeg_into(VIDEO_DIR, 'instruction clips')
    if not ffmpeg:
        return
    clips = [(f'{stem}-{step}-animation-dark.mp4', poster(320, 180, stem, step)) for stem in VIDEO_STEMS for step in VIDEO_STEPS]
    clips.append(('how-to-wear-hearing-aids.mp4', how_to_wear(320, 180)))
    clips.append(('mfi-animation-ios13plus.mp4', mfi(320, 180, False)))
    with tempfile.TemporaryDirectory() as scratch:
        for name, canvas in clips:
            still = os.path.join(scratch, 'still.png')
            canvas.png(still)
            subprocess.run([
                ffmpeg, '-loglevel', 'error', '-y', '-loop', '1', '-i', still, '-t', '3', '-r', '12',
                '-vf', "drawbox=x=0:y=ih-8:w='iw*t/3':h=8:color=0xFFC845:t=fill,format=yuv420p",
                '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-movflags', '+faststart',
                os.path.join(VIDEO_DIR, name),
            ], check=True)


SOUND_RATE = 22050


def vowel(duration, pitch, formants, rate=SOUND_RATE):
    """A voiced syllable: a gliding pitch's harmonics weighted by three formant peaks, with a soft rise and fall."""
    t = np.arange(int(duration * rate)) / rate
    glide = pitch * (1 + 0.08 * np.sin(np.pi * t / duration))
    phase = 2 * np.pi * np.cumsum(glide) / rate
    wave = np.zeros_like(t)
    for harmonic in range(1, 40):
        frequency = pitch * harmonic
        if frequency > rate / 2.2:
            break
        weight = sum(np.exp(-((frequency - f) / w) ** 2) for f, w in formants) + 0.02
        wave += weight * np.sin(harmonic * phase) / harmonic ** 0.5
    envelope = np.minimum(1, t / 0.04) * np.minimum(1, (duration - t) / 0.08)
    return wave * envelope


def hiss(duration, brightness, rng, rate=SOUND_RATE):
    """A consonant: noise smoothed to the given brightness (0 dull to 1 sharp), faded in and out."""
    n = int(duration * rate)
    noise = rng.standard_normal(n)
    width = max(1, int(12 * (1 - brightness)) + 1)
    noise = np.convolve(noise, np.ones(width) / width, mode='same') if width > 1 else np.diff(noise, prepend=0)
    t = np.arange(n) / rate
    return 0.25 * noise * np.minimum(1, t / 0.01) * np.minimum(1, (duration - t) / 0.02)


def stimulus_wave():
    """About eight seconds of made-up speech over a quiet room: syllables of two voices, pauses and a soft chord."""
    rng = np.random.default_rng(7)
    vowels = {
        'a': [(800, 120), (1200, 160), (2500, 250)],
        'e': [(500, 100), (1800, 200), (2600, 250)],
        'i': [(300, 80), (2300, 220), (3000, 260)],
        'o': [(500, 100), (900, 140), (2400, 250)],
        'u': [(350, 80), (800, 120), (2300, 250)],
    }
    words = ['sa', 'te', 'mi', 'lo', 'pu', '', 'ka', 'fi', 'no', 'se', '', 'ta', 'lu', 'mo', 'ri', 'ke', '', 'so', 'na', 'pi', 'le']
    pieces = []
    for index, word in enumerate(words):
        if not word:
            pieces.append(np.zeros(int(0.35 * SOUND_RATE)))
            continue
        pitch = 120 if (index // 6) % 2 == 0 else 205
        consonant, sound = word[0], word[1]
        brightness = {'s': 1.0, 'f': 0.9, 'k': 0.6, 't': 0.7, 'p': 0.4}.get(consonant)
        if brightness is not None:
            pieces.append(hiss(0.07, brightness, rng))
        else:
            pieces.append(0.6 * vowel(0.06, pitch, vowels['u']))
        pieces.append(vowel(0.22 + 0.06 * rng.random(), pitch * (1 + 0.1 * rng.random()), vowels[sound]))
        pieces.append(np.zeros(int(0.04 * SOUND_RATE)))
    speech = np.concatenate(pieces)
    t = np.arange(len(speech)) / SOUND_RATE
    room = sum(0.03 * np.sin(2 * np.pi * f * t) for f in (196.0, 246.9, 293.7)) + 0.01 * rng.standard_normal(len(t))
    wave = 0.8 * speech / np.max(np.abs(speech)) + room
    fade = np.minimum(1, np.minimum(t / 0.3, (t[-1] - t) / 0.5))
    return np.clip(0.7 * wave * fade, -1, 1)


def write_sounds():
    """The hearing-profile sample sound, assets/sounds/stimulus.mp3 (mono, 64 kbit/s)."""
    ffmpeg = ffmpeg_into(SOUND_DIR, 'sample sound')
    if not ffmpeg:
        return
    samples = (stimulus_wave() * 32767).astype('<i2').tobytes()
    subprocess.run([
        ffmpeg, '-loglevel', 'error', '-y', '-f', 's16le', '-ar', str(SOUND_RATE), '-ac', '1', '-i', '-',
        '-c:a', 'libmp3lame', '-b:a', '64k', '-map_metadata', '-1', '-write_xing', '1',
        os.path.join(SOUND_DIR, 'stimulus.mp3'),
    ], input=samples, check=True)


def brand_mark(size):
    c = Canvas(size, size, NAVY)
    c.ring(0.5, 0.5, 0.26, 0.07, YELLOW, start=150, sweep=250)
    c.line([(0.62, 0.66), (0.5, 0.8), (0.38, 0.82)], 0.07, YELLOW)
    c.circle(0.5, 0.5, 0.07, WHITE)
    return c


def write_brand_icon():
    brand_mark(180).png(HALVIK_ICON)
    # The app icon, and the web build's favicon drawn from the same mark.
    brand_mark(1024).png(APP_ICON)
    brand_mark(48).png(FAVICON)
    write_ico(FAVICON, FAVICON_ICO, 48)


def write_ico(png_path, ico_path, size):
    """An icon file holding the one PNG picture: the web build's page icon, served and written into the page."""
    with open(png_path, 'rb') as source:
        png = source.read()
    header = struct.pack('<HHH', 0, 1, 1)
    entry = struct.pack('<BBBBHHII', size % 256, size % 256, 0, 0, 1, 32, len(png), 6 + 16)
    icon = header + entry + png
    with open(ico_path, 'wb') as target:
        target.write(icon)
    # The page carries the same icon as a data address, so the browser asks for none before the first screen.
    with open(PAGE) as source:
        page = source.read()
    address = 'data:image/x-icon;base64,' + base64.b64encode(icon).decode('ascii')
    page = re.sub(r'data:image/x-icon;base64,[A-Za-z0-9+/=]*', address, page)
    with open(PAGE, 'w') as target:
        target.write(page)


def main():
    with open(MANIFEST) as source:
        manifest = json.load(source)
    only = sys.argv[1:]
    for key, (w, h) in manifest.items():
        if only and not any(word in key for word in only):
            continue
        save(picture_for(key, w, h), os.path.join(ROOT, key))
    write_web_map(manifest)
    write_brand_icon()
    if not only:
        write_clips()
        write_sounds()


if __name__ == '__main__':
    main()
