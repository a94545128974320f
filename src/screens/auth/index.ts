// The logged-out road's entry points under the names the route tables use.
export { Entry } from './Entry';
export { Login } from './Login';
