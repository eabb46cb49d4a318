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


def main():
    only = sys.argv[1:]
    if not only or 'banner' in only:
        write_banner()


if __name__ == '__main__':
    main()
