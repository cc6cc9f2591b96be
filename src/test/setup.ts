import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadOverlayViews } from '../core/widget/overlay_host';
import { registerCoreNeeds } from '../app/core_needs';

// Tests read a message or dialog right after opening it: its views are there before they start.
beforeAll(() => loadOverlayViews());

registerCoreNeeds();

afterEach(() => cleanup());
