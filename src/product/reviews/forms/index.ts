export { WriteAReview } from './WriteAReview';
export { AskAQuestion } from './AskAQuestion';
export { createJudgemeReview, judgemeCreateQuestion, reviewServiceId, type ReviewFormValues, type QuestionFormValues } from './submitForms';
