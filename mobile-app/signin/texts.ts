// Words that several sign-in screens share.
export const BACK = 'ফিরে যান';
export const SEND_OTP = 'OTP পাঠান';
export const SENDING = 'পাঠানো হচ্ছে...';
export const MOBILE_LABEL = 'মোবাইল নম্বর';
export const MOBILE_PLACEHOLDER = '01XXXXXXXXX';
export const YOUR_NAME = 'আপনার নাম';
export const DEGREE = 'ডিগ্রি';
export const DEGREE_PLACEHOLDER = 'MBBS, FCPS (Medicine)';
export const DEPARTMENTS_CAPTION = 'কোন রোগে বিশেষজ্ঞ (ডিপার্টমেন্ট)';
export const PRIVACY = 'প্রাইভেসি পলিসি';
export const READ_AND_ACCEPT = ' পড়েছি এবং মেনে নিচ্ছি।';
export const ALREADY_REGISTERED = 'আগে রেজিস্ট্রেশন করেছেন? ';
export const LOG_IN = 'লগইন করুন';
export const REGISTER = 'রেজিস্ট্রেশন করুন';
export const SIGN_OUT = 'লগআউট';
export const DELETE_ACCOUNT = 'অ্যাকাউন্ট মুছে ফেলুন';
export const NOT_NOW = 'না, থাক';
// A verify whose reply was lost may have made the account; the new code asked for signs it in.
export const ACCOUNT_MAY_EXIST = 'অ্যাকাউন্ট তৈরি হয়ে থাকতে পারে। নতুন কোড পাঠানো হয়েছে, সেটি দিন।';
