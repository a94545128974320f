// Moved: the navigator test helpers live in jest/navigation.tsx.
export * from '../../jest/navigation';
