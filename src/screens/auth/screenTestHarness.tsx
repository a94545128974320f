// Moved: the render helpers of the tests live in jest/render.tsx.
export * from '../../../jest/render';
