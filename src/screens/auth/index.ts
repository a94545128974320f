// The logged-out road's entry points under the names the route tables use.
export { Entry } from './entry/Entry';
export { Login } from './login/Login';
