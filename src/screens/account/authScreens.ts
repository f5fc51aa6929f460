// The sign-in and sign-up screens share most of their code (forms, provider buttons,
// the provider sheet): one file for both keeps it out of the file the web export
// shares between all later screens, which loads at start-up.
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
