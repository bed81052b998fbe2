package com.tavrilune.rdservices

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Starts the RD service app of a fingerprint device with the public RD intents and answers its XML as
 * {status, message}. Every outcome resolves the promise; nothing is thrown to JavaScript. The XML is handed
 * back untouched and never logged.
 */
class RdServicesModule : Module() {
  private val pending = mutableMapOf<Int, Call>()
  private var nextRequestCode = REQUEST_BASE

  private class Call(val resultExtra: String, val promise: Promise)

  override fun definition() = ModuleDefinition {
    Name("RdServices")

    AsyncFunction("getDeviceInfo") { pkg: String, pidOptions: String, promise: Promise ->
      start(ACTION_INFO, "DEVICE_INFO", pkg, pidOptions, promise)
    }

    AsyncFunction("getFingerPrint") { pkg: String, pidOptions: String, promise: Promise ->
      start(ACTION_CAPTURE, "PID_DATA", pkg, pidOptions, promise)
    }

    OnActivityResult { _, payload ->
      val call = pending.remove(payload.requestCode) ?: return@OnActivityResult
      val xml = payload.data?.getStringExtra(call.resultExtra)
      when {
        payload.resultCode != Activity.RESULT_OK ->
          call.promise.resolve(answer(FAILURE, "RD Service was cancelled"))
        xml.isNullOrBlank() ->
          call.promise.resolve(answer(FAILURE, "RD Service returned no data"))
        else -> call.promise.resolve(answer(SUCCESS, xml))
      }
    }

    OnDestroy {
      pending.values.forEach { it.promise.resolve(answer(FAILURE, "RD Service call ended")) }
      pending.clear()
    }
  }

  private fun start(action: String, resultExtra: String, pkg: String, pidOptions: String, promise: Promise) {
    val activity = appContext.currentActivity
    if (activity == null) {
      promise.resolve(answer(FAILURE, "App is not in the foreground"))
      return
    }
    val requestCode = nextRequestCode
    nextRequestCode = if (nextRequestCode >= REQUEST_BASE + 999) REQUEST_BASE else nextRequestCode + 1
    val intent = Intent(action).apply {
      setPackage(pkg)
      putExtra("PID_OPTIONS", pidOptions)
    }
    pending[requestCode] = Call(resultExtra, promise)
    try {
      activity.startActivityForResult(intent, requestCode)
    } catch (error: ActivityNotFoundException) {
      pending.remove(requestCode)
      promise.resolve(answer(FAILURE, "RD Service app is not installed"))
    } catch (error: Exception) {
      pending.remove(requestCode)
      promise.resolve(answer(FAILURE, "RD Service could not be started"))
    }
  }

  private fun answer(status: String, message: String) = mapOf("status" to status, "message" to message)

  companion object {
    private const val ACTION_INFO = "in.gov.uidai.rdservice.fp.INFO"
    private const val ACTION_CAPTURE = "in.gov.uidai.rdservice.fp.CAPTURE"
    private const val SUCCESS = "SUCCESS"
    private const val FAILURE = "FAILURE"
    private const val REQUEST_BASE = 4100
  }
}
