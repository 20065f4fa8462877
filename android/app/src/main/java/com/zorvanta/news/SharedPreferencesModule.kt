package com.zorvanta.news

import android.content.Context
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Reads the login that the earlier native app left on the phone ("IsLoggedIn", "Token"), so the
 * script can sign the reader in again once, and empties it after a successful migration. The
 * earlier app kept them in the package's default preferences file.
 */
class SharedPreferencesModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  private fun preferences() =
      reactApplicationContext.getSharedPreferences(
          "${reactApplicationContext.packageName}_preferences", Context.MODE_PRIVATE)

  /** The earlier app's flag; a flag it stored as text ("true") counts as well. */
  @ReactMethod
  fun getSharedPrefValue(key: String, promise: Promise) {
    try {
      when (val value = preferences().all[key]) {
        is Boolean -> promise.resolve(value)
        is String -> promise.resolve(value)
        else -> promise.resolve(false)
      }
    } catch (error: Exception) {
      promise.reject("E_SHARED_PREFS", error)
    }
  }

  /** The earlier app's text, or the empty text when it stored none. */
  @ReactMethod
  fun getSharedPrefStringValue(key: String, promise: Promise) {
    try {
      promise.resolve(preferences().all[key] as? String ?: "")
    } catch (error: Exception) {
      promise.reject("E_SHARED_PREFS", error)
    }
  }

  @ReactMethod
  fun clearSharedPref(promise: Promise) {
    try {
      promise.resolve(preferences().edit().clear().commit())
    } catch (error: Exception) {
      promise.reject("E_SHARED_PREFS", error)
    }
  }

  companion object {
    const val NAME = "SharedPreferencesModule"
  }
}
