#!/usr/bin/env python3
"""Draws the help centre's pictures, clips and caption files.

- The help banner's model pictures (src/HVComponents/SectionBanners/HelpCenterBanner/assets).
- The help content's assets (server/contentAssets): flat pictures drawn from simple shapes,
  short silent clips and their WebVTT captions, all made here (no outside artwork).

It reuses the shapes of scripts/generate-assets.py. After a run, the asset records in
src/content/helpSpace/assets.json must still match the files: `npm run help:snapshot`
checks them.

Run: python3 scripts/generate-help-assets.py   (needs numpy; ffmpeg for the clips)
"""
import importlib.util
import os
import shutil
import subprocess
import sys
import tempfile

import numpy as np

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
_spec = importlib.util.spec_from_file_location('packaged_assets', os.path.join(ROOT, 'scripts', 'generate-assets.py'))
kit = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(kit)

Canvas = kit.Canvas
BANNER_DIR = os.path.join(ROOT, 'src/HVComponents/SectionBanners/HelpCenterBanner/assets')
CONTENT_DIR = os.path.join(ROOT, 'server/contentAssets')


def banner_model(stem):
    """One model picture of the help banner: the pair of hearing aids over a soft disc, on the banner's beige."""
    c = Canvas(250, 250, '#F9F7F4')
    c.circle(0.5, 0.52, 0.4, '#F3EFE9')
    tint = kit.MODEL_TINT[stem]
    kit.hearing_aid(c, 0.36, 0.5, 0.95, tint)
    kit.hearing_aid(c, 0.64, 0.5, 0.95, tint, mirrored=True)
    if stem in ('lumo-4', 'sarn-5', 'velto-5'):
        kit.charger_case(c, 0.5, 0.82, 0.45, '#FFD100' if stem != 'lumo-4' else '#BFD1C9')
    return c


def write_banner():
    for stem in ('lumo-3', 'lumo-4', 'sarn-5', 'velto-5'):
        banner_model(stem).png(os.path.join(BANNER_DIR, f'{stem}.png'))


NAVY, NAVY80, YELLOW, BEIGE, BEIGE50, WHITE, MINT, SKY = '#2A3F59', '#4A5C72', '#FFD100', '#F3EFE9', '#F9F7F4', '#FFFFFF', '#BFD1C9', '#CFE3F5'
TINT = '#D8D8D8'


def scene(kind, w=640, h=360):
    """One flat picture of the help content, 16:9."""
    c = Canvas(w, h, BEIGE50)
    a = w / c.u
    if kind == 'charger':
        c.circle(a * 0.5, 0.55, 0.4, BEIGE)
        kit.charger_case(c, a * 0.5, 0.62, 1.1, YELLOW)
        kit.hearing_aid(c, a * 0.38, 0.36, 0.7, TINT)
        kit.hearing_aid(c, a * 0.62, 0.36, 0.7, TINT, mirrored=True)
        c.circle(a * 0.5, 0.74, 0.025, '#33CC95')
    elif kind == 'cleaning-tools':
        c.rect(a * 0.2, 0.62, a * 0.8, 0.72, BEIGE, 0.03)
        c.line([(a * 0.3, 0.3), (a * 0.42, 0.6)], 0.04, NAVY80)
        c.circle(a * 0.29, 0.27, 0.05, YELLOW)
        c.line([(a * 0.58, 0.25), (a * 0.58, 0.6)], 0.03, NAVY80)
        c.rect(a * 0.54, 0.18, a * 0.62, 0.28, MINT, 0.02)
        kit.hearing_aid(c, a * 0.72, 0.45, 0.6, TINT)
    elif kind == 'domes':
        for i, r in enumerate((0.08, 0.1, 0.12)):
            x = a * (0.3 + 0.2 * i)
            c.ellipse(x, 0.52, r, r * 0.8, WHITE)
            c.ring(x, 0.52, r, 0.012, NAVY80)
            c.line([(x, 0.52 - r), (x, 0.3)], 0.02, SKY)
    elif kind == 'case-open':
        c.rect(0, 0.7, a, 1.0, BEIGE)
        kit.charger_case(c, a * 0.5, 0.6, 1.3, MINT)
        kit.hearing_aid(c, a * 0.44, 0.52, 0.55, TINT)
        kit.hearing_aid(c, a * 0.56, 0.52, 0.55, TINT, mirrored=True)
    elif kind == 'wax-guard':
        c.circle(a * 0.5, 0.5, 0.34, BEIGE)
        c.ellipse(a * 0.5, 0.5, 0.16, 0.12, WHITE)
        c.ring(a * 0.5, 0.5, 0.16, 0.015, NAVY80)
        c.circle(a * 0.5, 0.5, 0.04, YELLOW)
    elif kind == 'video-poster':
        c = Canvas(w, h, NAVY)
        c.circle(a * 0.5, 0.5, 0.36, NAVY80)
        kit.hearing_aid(c, a * 0.44, 0.5, 1.2, TINT)
        c.line([(a * 0.6, 0.35), (a * 0.7, 0.6)], 0.04, YELLOW)
    elif kind.startswith('slide-'):
        backdrop = {'slide-pairing': SKY, 'slide-charging': BEIGE, 'slide-cleaning': MINT, 'slide-tour': YELLOW, 'slide-care': BEIGE, 'slide-adjusting': SKY}[kind]
        c = Canvas(w, h, backdrop)
        c.circle(a * 0.78, 0.2, 0.4, BEIGE50)
        if kind == 'slide-pairing':
            kit.phone(c, a * 0.35, 0.55, 0.8)
            kit.hearing_aid(c, a * 0.65, 0.55, 0.8, TINT)
        elif kind == 'slide-charging':
            kit.charger_case(c, a * 0.5, 0.6, 1.0, YELLOW)
        elif kind == 'slide-cleaning':
            c.line([(a * 0.35, 0.25), (a * 0.5, 0.7)], 0.05, NAVY80)
            kit.hearing_aid(c, a * 0.62, 0.5, 0.8, TINT)
        elif kind == 'slide-tour':
            kit.phone(c, a * 0.5, 0.55, 0.9, WHITE)
            c.circle(a * 0.5, 0.45, 0.08, NAVY)
        elif kind == 'slide-care':
            c.circle(a * 0.5, 0.5, 0.2, WHITE)
            c.line([(a * 0.42, 0.5), (a * 0.48, 0.57), (a * 0.6, 0.42)], 0.04, NAVY)
        else:
            for i, level in enumerate((0.15, 0.05, 0.1)):
                x = a * (0.4 + 0.1 * i)
                c.line([(x, 0.3), (x, 0.7)], 0.015, NAVY80)
                c.circle(x, 0.5 + level - 0.1, 0.035, NAVY)
    else:
        raise SystemExit(f'No drawing for {kind}')
    return c


PICTURES = ['charger', 'cleaning-tools', 'domes', 'case-open', 'wax-guard', 'video-poster',
            'slide-pairing', 'slide-charging', 'slide-cleaning', 'slide-tour', 'slide-care', 'slide-adjusting']

# (file, seconds, picture, bar colour): a still with a bar growing across its foot.
CLIPS = [('cleaning.mp4', 6, 'video-poster', '0xFFD100'), ('wax-guard.mp4', 3, 'wax-guard', '0x4A5C72')]

CAPTIONS = {
    'cleaning.vtt': [
        ('00:00.000', '00:02.000', 'Wipe each hearing aid with a soft, dry cloth.'),
        ('00:02.000', '00:04.000', 'Brush the openings gently to clear any wax.'),
        ('00:04.000', '00:06.000', 'Put them in the charger when you are done.'),
    ],
}


def write_content_assets():
    os.makedirs(CONTENT_DIR, exist_ok=True)
    for kind in PICTURES:
        scene(kind).png(os.path.join(CONTENT_DIR, f'{kind}.png'))
    for name, cues in CAPTIONS.items():
        lines = ['WEBVTT', '']
        for number, (start, end, text) in enumerate(cues, 1):
            lines += [str(number), f'{start} --> {end}', text, '']
        with open(os.path.join(CONTENT_DIR, name), 'w') as out:
            out.write('\n'.join(lines))
    ffmpeg = shutil.which('ffmpeg')
    if not ffmpeg:
        print('ffmpeg not found: help clips not written')
        return
    with tempfile.TemporaryDirectory() as scratch:
        for name, seconds, picture, bar in CLIPS:
            still = os.path.join(scratch, 'still.png')
            scene(picture, 320, 180).png(still)
            subprocess.run([
                ffmpeg, '-loglevel', 'error', '-y', '-loop', '1', '-i', still, '-t', str(seconds), '-r', '12',
                '-vf', f"drawbox=x=0:y=ih-8:w='iw*t/{seconds}':h=8:color={bar}:t=fill,format=yuv420p",
                '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-movflags', '+faststart',
                os.path.join(CONTENT_DIR, name),
            ], check=True)


def main():
    only = sys.argv[1:]
    if not only or 'banner' in only:
        write_banner()
    if not only or 'content' in only:
        write_content_assets()


if __name__ == '__main__':
    main()
