// The views of the login flow, shared by the sheet and the full-screen page.
// A numeric enum also maps each number back to its name.
export enum screenView {
  loginInput = 1,
  otpInput = 2,
  resendOtp = 3,
}

export type SetView = (view: screenView) => void;
