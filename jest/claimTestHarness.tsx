// Test support for the claim notice steps: each step is drawn over a scripted back end.
export { heldReply, ok, refused, renderWithBackend as renderClaimStep } from './backendHarness';
export { leave, press, settle, typeInto } from './render';
